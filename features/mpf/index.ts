// What the other features may use of the MPF area.
export { useGetMpf, useGetMpfOption, type MpfRecord } from './mpf-queries';
// The countdown row, shared with the top-up plans screen's deadline.
export { Countdown, splitCountdown, type CountdownProps } from './components/countdown';
