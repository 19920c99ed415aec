// One import per namespace, in bundle order (see i18n/catalogue.ts).
import validation from './validation.json';
import errorDialog from './error-dialog.json';
import loginScreen from './login-screen.json';
import signUpScreen from './sign-up-screen.json';
import accountCreateSuccessful from './account-create-successful.json';
import companyCodeBanner from './company-code-banner.json';
import companyCodeVisitor from './company-code-visitor.json';
import nonLoginBanner from './non-login-banner.json';
import userLoginBanner from './user-login-banner.json';
import registerAccountEnterCode from './register-account-enter-code.json';
import registerAccountSuccess from './register-account-success.json';
import forgotPasswordEnterCode from './forgot-password-enter-code.json';
import loginPasswordReset from './login-password-reset.json';
import passwordResetSuccessScreen from './password-reset-success-screen.json';
import myBookings from './my-bookings.json';
import homePage from './home-page.json';
import zavoMpfPerformanceIndex from './zavo-mpf-performance-index.json';
import account from './account.json';
import managerAccount from './manager-account.json';
import loginMethod from './login-method.json';
import changeEmailAddress from './change-email-address.json';
import emailSuccessfulUpdate from './email-successful-update.json';
import emailSuccessPopup from './email-success-popup.json';
import changePhoneNumber from './change-phone-number.json';
import accountDetails from './account-details.json';
import changeCompanyCodeWarning from './change-company-code-warning.json';
import passwordResetConfirm from './password-reset-confirm.json';
import passwordReset from './password-reset.json';
import deleteAccount from './delete-account.json';
import benefitEmptyScreen from './benefit-empty-screen.json';
import benefit from './benefit.json';
import benefitDetailScreen from './benefit-detail-screen.json';
import benefitScanner from './benefit-scanner.json';
import activityTopTabBar from './activity-top-tab-bar.json';
import benefitAccessBlock from './benefit-access-block.json';
import managerBenefit from './manager-benefit.json';
import attendees from './attendees.json';
import scan from './scan.json';
import scanSuccess from './scan-success.json';
import loginVerifyPhoneNumberForBiometricLogin from './login-verify-phone-number-for-biometric-login.json';
import loginOneTimePasscodeVerification from './login-one-time-passcode-verification.json';
import loginBiometricLoginStarter from './login-biometric-login-starter.json';
import loginBiometricLoginActivatedSuccessfully from './login-biometric-login-activated-successfully.json';
import velaraVerifyPhoneNumberForBiometricLogin from './velara-verify-phone-number-for-biometric-login.json';
import velaraOneTimePasscodeVerification from './velara-one-time-passcode-verification.json';
import velaraBiometricLoginStarter from './velara-biometric-login-starter.json';
import managerContactUs from './manager-contact-us.json';
import velaraBiometricLoginActivatedSuccessfully from './velara-biometric-login-activated-successfully.json';
import language from './language.json';
import contactUs from './contact-us.json';
import inputDate from './input-date.json';
import inputGender from './input-gender.json';
import registrationSuccess from './registration-success.json';
import insuranceHome from './insurance-home.json';
import insuranceLinkWithCompanyCode from './insurance-link-with-company-code.json';
import insuranceLinkWithMemberPolicyNumber from './insurance-link-with-member-policy-number.json';
import insuranceEntry from './insurance-entry.json';
import insurancePlans from './insurance-plans.json';
import insurancePlansCountdown from './insurance-plans-countdown.json';
import groupMedialDetails from './group-medial-details.json';
import planMessageBox from './plan-message-box.json';
import yourGroupMedicalCoverageBlock from './your-group-medical-coverage-block.json';
import planDetail from './plan-detail.json';
import additionalTopUpOptionCard from './additional-top-up-option-card.json';
import insurancePlanGroupCard from './insurance-plan-group-card.json';
import topUpOptions from './top-up-options.json';
import topUpOptionsDiscardChanges from './top-up-options-discard-changes.json';
import orderDetails from './order-details.json';
import insuranceOrder from './insurance-order.json';
import insuraceOrderPlanDetails from './insurace-order-plan-details.json';
import viewInvoice from './view-invoice.json';
import termsAndConditions from './terms-and-conditions.json';
import declarationForm from './declaration-form.json';
import planConfirmation from './plan-confirmation.json';
import topUpOptionPlan from './top-up-option-plan.json';
import planTable from './plan-table.json';
import reminder from './reminder.json';
import outpatientbenefitCard from './outpatientbenefit-card.json';
import outpatientbenefitCardDetails from './outpatientbenefit-card-details.json';
import outpatientbenefitClaims from './outpatientbenefit-claims.json';
import outpatientbenefitFaq from './outpatientbenefit-faq.json';
import activityPage from './activity-page.json';
import eventDetailPage from './event-detail-page.json';
import eventDetailConfirmation from './event-detail-confirmation.json';
import eventDetailQrCode from './event-detail-qr-code.json';
import eventFilter from './event-filter.json';
import eventSortingList from './event-sorting-list.json';
import cancelEventRegistrationPopup from './cancel-event-registration-popup.json';
import materialPage from './material-page.json';
import materialDetail from './material-detail.json';
import materialFilter from './material-filter.json';
import mpfHome from './mpf-home.json';
import mpfConsultationPage from './mpf-consultation-page.json';
import mpfNews from './mpf-news.json';
import mpfOptionDisclaimer from './mpf-option-disclaimer.json';
import mpfOptionChoose from './mpf-option-choose.json';
import mpfCurrentContribution from './mpf-current-contribution.json';
import mpfSchemeProceed from './mpf-scheme-proceed.json';
import mpfSchemeUnavailable from './mpf-scheme-unavailable.json';
import mpfGuarenteedFund from './mpf-guarenteed-fund.json';
import mpfOptionComponent from './mpf-option-component.json';
import mpfOptionContacts from './mpf-option-contacts.json';
import mpfPreferenceTest from './mpf-preference-test.json';
import mpfPreferenceTestDisclaimer from './mpf-preference-test-disclaimer.json';
import mpfOptionRecord from './mpf-option-record.json';
import mpfOptionRecordWithdrawaledit from './mpf-option-record-withdrawaledit.json';
import mpfOptionRecordDetail from './mpf-option-record-detail.json';
import wellnessHome from './wellness-home.json';
import premiumConsultation from './premium-consultation.json';
import premiumConsultationDetail from './premium-consultation-detail.json';
import surveyPopUp from './survey-pop-up.json';
import otherSupportHome from './other-support-home.json';
import activityBookings from './activity-bookings.json';
import linkWithYourCompanyCode from './link-with-your-company-code.json';
import activityLocation from './activity-location.json';
import velaraLayout from './velara-layout.json';
import topUpSubsidy from './top-up-subsidy.json';

/**
 * The property names are the namespaces as lookups pass them, matched exactly, so spellings such
 * as "insurace-order-plan-details" or "mpf-guarenteed-fund" can't be corrected here alone: a
 * lookup under the other spelling would miss. A name may also differ from its file: "Company code
 * visitor" and "Non-login-Banner" come from lower-case, hyphenated files. A namespace needs both
 * its import and a row; an import by itself adds nothing to the object. The annotation requires
 * flat files of text, so a nested object in a JSON file fails the type check. It also widens the
 * names to string, so a mistyped namespace is not caught through this type.
 */
const bundle: Record<string, Record<string, string>> = {
  validation,
  'error-dialog': errorDialog,
  'login-screen': loginScreen,
  'sign-up-screen': signUpScreen,
  'account-create-successful': accountCreateSuccessful,
  'company-code-banner': companyCodeBanner,
  'Company code visitor': companyCodeVisitor,
  'Non-login-Banner': nonLoginBanner,
  'user-login-banner': userLoginBanner,
  'register-account-enter-code': registerAccountEnterCode,
  'register-account-success': registerAccountSuccess,
  'forgot-password-enter-code': forgotPasswordEnterCode,
  'login-password-reset': loginPasswordReset,
  'password-reset-success-screen': passwordResetSuccessScreen,
  'my-bookings': myBookings,
  'home-page': homePage,
  'zavo-mpf-performance-index': zavoMpfPerformanceIndex,
  account,
  'manager-account': managerAccount,
  'login-method': loginMethod,
  'change-email-address': changeEmailAddress,
  'email-successful-update': emailSuccessfulUpdate,
  'email-success-popup': emailSuccessPopup,
  'change-phone-number': changePhoneNumber,
  'account-details': accountDetails,
  'change-company-code-warning': changeCompanyCodeWarning,
  'password-reset-confirm': passwordResetConfirm,
  'password-reset': passwordReset,
  'delete-account': deleteAccount,
  'benefit-empty-screen': benefitEmptyScreen,
  benefit,
  'benefit-detail-screen': benefitDetailScreen,
  'benefit-scanner': benefitScanner,
  'activity-top-tab-bar': activityTopTabBar,
  'benefit-access-block': benefitAccessBlock,
  'manager-benefit': managerBenefit,
  attendees,
  scan,
  'scan-success': scanSuccess,
  'login-verify-phone-number-for-biometric-login': loginVerifyPhoneNumberForBiometricLogin,
  'login-one-time-passcode-verification': loginOneTimePasscodeVerification,
  'login-biometric-login-starter': loginBiometricLoginStarter,
  'login-biometric-login-activated-successfully': loginBiometricLoginActivatedSuccessfully,
  'velara-verify-phone-number-for-biometric-login': velaraVerifyPhoneNumberForBiometricLogin,
  'velara-one-time-passcode-verification': velaraOneTimePasscodeVerification,
  'velara-biometric-login-starter': velaraBiometricLoginStarter,
  'manager-contact-us': managerContactUs,
  'velara-biometric-login-activated-successfully': velaraBiometricLoginActivatedSuccessfully,
  language,
  'contact-us': contactUs,
  'input-date': inputDate,
  'input-gender': inputGender,
  'registration-success': registrationSuccess,
  'insurance-home': insuranceHome,
  'insurance-link-with-company-code': insuranceLinkWithCompanyCode,
  'insurance-link-with-member-policy-number': insuranceLinkWithMemberPolicyNumber,
  'insurance-entry': insuranceEntry,
  'insurance-plans': insurancePlans,
  'insurance-plans-countdown': insurancePlansCountdown,
  'group-medial-details': groupMedialDetails,
  'plan-message-box': planMessageBox,
  'your-group-medical-coverage-block': yourGroupMedicalCoverageBlock,
  'plan-detail': planDetail,
  'additional-top-up-option-card': additionalTopUpOptionCard,
  'insurance-plan-group-card': insurancePlanGroupCard,
  'top-up-options': topUpOptions,
  'top-up-options-discard-changes': topUpOptionsDiscardChanges,
  'order-details': orderDetails,
  'insurance-order': insuranceOrder,
  'insurace-order-plan-details': insuraceOrderPlanDetails,
  'view-invoice': viewInvoice,
  'terms-and-conditions': termsAndConditions,
  'declaration-form': declarationForm,
  'plan-confirmation': planConfirmation,
  'top-up-option-plan': topUpOptionPlan,
  'plan-table': planTable,
  reminder,
  'outpatientbenefit-card': outpatientbenefitCard,
  'outpatientbenefit-card-details': outpatientbenefitCardDetails,
  'outpatientbenefit-claims': outpatientbenefitClaims,
  'outpatientbenefit-faq': outpatientbenefitFaq,
  'activity-page': activityPage,
  'event-detail-page': eventDetailPage,
  'event-detail-confirmation': eventDetailConfirmation,
  'event-detail-qr-code': eventDetailQrCode,
  'event-filter': eventFilter,
  'event-sorting-list': eventSortingList,
  'cancel-event-registration-popup': cancelEventRegistrationPopup,
  'material-page': materialPage,
  'material-detail': materialDetail,
  'material-filter': materialFilter,
  'mpf-home': mpfHome,
  'mpf-consultation-page': mpfConsultationPage,
  'mpf-news': mpfNews,
  'mpf-option-disclaimer': mpfOptionDisclaimer,
  'mpf-option-choose': mpfOptionChoose,
  'mpf-current-contribution': mpfCurrentContribution,
  'mpf-scheme-proceed': mpfSchemeProceed,
  'mpf-scheme-unavailable': mpfSchemeUnavailable,
  'mpf-guarenteed-fund': mpfGuarenteedFund,
  'mpf-option-component': mpfOptionComponent,
  'mpf-option-contacts': mpfOptionContacts,
  'mpf-preference-test': mpfPreferenceTest,
  'mpf-preference-test-disclaimer': mpfPreferenceTestDisclaimer,
  'mpf-option-record': mpfOptionRecord,
  'mpf-option-record-withdrawaledit': mpfOptionRecordWithdrawaledit,
  'mpf-option-record-detail': mpfOptionRecordDetail,
  'wellness-home': wellnessHome,
  'premium-consultation': premiumConsultation,
  'premium-consultation-detail': premiumConsultationDetail,
  'survey-pop-up': surveyPopUp,
  'other-support-home': otherSupportHome,
  'activity-bookings': activityBookings,
  'link-with-your-company-code': linkWithYourCompanyCode,
  'activity-location': activityLocation,
  'velara-layout': velaraLayout,
  'top-up-subsidy': topUpSubsidy,
};

/**
 * Importers share this one object, not copies, so a text changed at run time through one import
 * would show in all the others.
 */
export default bundle;
