// What the other features may use of the benefits area.

// The MPF tab's sections and highlighted strip read the MPF benefit list.
export { BenefitTypeId, type Benefit } from './benefit';
export { useGetBenefitList } from './use-benefits';
export { useOpenSectionList } from './list/open-section-list';

// The manager mode lists the same events with the shared empty screen and status mark.
export { BenefitEmptyScreen } from './activities/benefit-empty-screen';
export { BenefitStatus } from './activities/benefit-status';
export { benefitTypeUrl, getAuthenticatedBenefitListUrl } from './benefit-requests';
export { fetchBenefitList } from './list-reply';
export { TagChips } from './activities/tag-chip';

// The manager's attendee table reads the event record and marks attendance by hand.
export { useGetBenefit, usePutAttendance } from './use-benefits';
export { formatSubselection } from './format-subselection';
export type { BenefitAttendee, BenefitSelection } from './benefit';

// The MPF news article is laid out in the benefit detail frame; its cards use the same picture.
export { BenefitDetailTemplate } from './components/benefit-detail-template';
export { BenefitImage } from './components/benefit-image';

// The section homes of MPF and Insurance pin benefits the same way.
export { HighlightedStrip } from './components/highlighted-strip';

// The manager's scan hands its reply to the scan result page, which shows it as a registration's.
export { storeScanHandOff, useAttendanceHandOff } from './attendance-hand-off';
export { AttendanceSummaryCard } from './attendance-summary-card';
export type { AttendanceResult } from './benefit';

// The root layout checks for a pending survey and shows its dialog.
export type { BenefitSurvey } from './survey-dialog';
