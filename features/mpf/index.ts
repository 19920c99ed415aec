// What the other features may use of the MPF area.
export { useGetMpf, useGetMpfOption, type MpfRecord } from './mpf-queries';
