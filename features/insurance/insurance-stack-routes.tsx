import type { ComponentType } from 'react';

import { HeaderBack } from '@/ui/back-control';
import { stackTitle as title, type StackTitle } from '@/ui/stack-routes';

import {
  AllQuestionsToggle,
  BackButton,
  HeaderClose,
  IntroductionClose,
  leaveToFreshPlans,
  leaveToTabBar,
  PlanConfirmationTitle,
  type ScreenNavigation,
} from './stack-header';
import { hasSelected, type DraftParams } from './top-up-draft';

/** What a header control of this stack may read: the screen's parameters and navigation. */
export type InsuranceHeaderProps = { params: DraftParams; navigation: ScreenNavigation };

export type InsuranceStackRoute = {
  name: string;
  /**
   * Undefined: no header of the stack's own, the screen draws its own; null: an empty title; a
   * function picks the title by the screen's parameters.
   */
  title?: StackTitle | null | ((params: DraftParams) => StackTitle);
  headerTitle?: ComponentType;
  headerLeft?: ComponentType<InsuranceHeaderProps>;
  headerRight?: ComponentType<InsuranceHeaderProps>;
  /** False drops the line under the header. */
  headerShadowVisible?: false;
};

const textParam = (params: DraftParams, name: string) => {
  const value = params[name];
  return typeof value === 'string' ? value : undefined;
};

const Back = () => <HeaderBack />;

/** The back control of the plans and options screens; `leave` is where each one goes. */
function SelectionBack({
  params,
  navigation,
  leave,
}: InsuranceHeaderProps & { leave: (navigation: ScreenNavigation) => void }) {
  return (
    <BackButton
      hasSelected={hasSelected(params)}
      navigation={navigation}
      onBack={() => leave(navigation)}
    />
  );
}

const PlansBack = (props: InsuranceHeaderProps) => (
  <SelectionBack {...props} leave={leaveToTabBar} />
);
const OptionsBack = (props: InsuranceHeaderProps) => (
  <SelectionBack {...props} leave={leaveToFreshPlans} />
);

function QuestionsToggle({ params }: InsuranceHeaderProps) {
  return <AllQuestionsToggle initial={textParam(params, 'initial')} />;
}

// The one route table of the insurance stack; names are paths under /(home)/insurance. The QR code
// screen's back control comes from the benefits area (set by the layout).
export const insuranceStackRoutes: readonly InsuranceStackRoute[] = [
  {
    name: 'insurance-introduction',
    title: null,
    headerShadowVisible: false,
    headerLeft: IntroductionClose,
  },
  {
    name: 'all-questions',
    title: title('All Questions', 'insurance-entry'),
    headerLeft: Back,
    headerRight: QuestionsToggle,
  },
  {
    name: 'insurance-link-data',
    title: (params) =>
      textParam(params, 'linkData') === 'company_code'
        ? title('Link with Company Code', 'insurance-link-with-company-code')
        : title('Link with Member Policy Number', 'insurance-link-with-member-policy-number'),
    headerLeft: Back,
  },
  { name: 'group-medical-coverage', title: null, headerLeft: HeaderClose },
  {
    name: 'insurance-plans',
    title: (params) =>
      hasSelected(params)
        ? title('Applying for', 'insurance-plans')
        : title('Insurance Plans', 'insurance-plans'),
    headerLeft: PlansBack,
  },
  { name: 'top-up-option-plan', title: null, headerLeft: Back },
  {
    name: 'top-up-options',
    title: title('Top Up Options', 'top-up-options'),
    headerLeft: OptionsBack,
  },
  { name: 'order-details', title: title('Selection details', 'order-details'), headerLeft: Back },
  {
    name: 'terms-and-conditions',
    title: title('Declaration', 'terms-and-conditions'),
    headerLeft: Back,
  },
  { name: 'plan-confirmation', headerTitle: PlanConfirmationTitle, headerLeft: Back },
  { name: 'reminder', title: title('Reminder- title', 'reminder'), headerLeft: Back },
  // The list and detail templates draw their own header and back control.
  { name: 'insurance-activities' },
  { name: 'insurance-activity-detail' },
  { name: 'insurance-material' },
  { name: 'insurance-material-detail' },
  {
    name: 'insurance-benefit-detail',
    title: title('Benefit Detail', 'beneift-detail'),
    headerLeft: Back,
  },
  { name: 'insurance-my-qr-code', title: title('My QR Code', 'event-detail-qr-code') },
  { name: 'pdf-viewer', title: null, headerLeft: Back },
  // Draws its own close bar.
  { name: 'aso-details' },
  { name: 'aso/create-claim' },
];
