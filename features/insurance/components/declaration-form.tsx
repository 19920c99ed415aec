/*
 * Lays out the marketing consent and the contact fields of an insurance order, all bound to a form
 * that the parent owns. The parent creates the form and passes its control; each field reads and
 * writes its value there under its own name. Nothing is submitted or validated here, so rules and
 * error handling belong to the form's owner.
 */
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useZavoTranslation } from '@/i18n';
import { InputNormal, InputPhone } from '@/ui/inputs';
import { Text } from '@/ui/kit/text';
import { ZavoCheckBox } from '@/ui/selection-controls';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

import type { DeclarationFormValues } from '../declaration';

/**
 * The control must come from a form over DeclarationFormValues, since the field names used below
 * are keys of that type.
 */
export type DeclarationFormProps = {
  control: Control<DeclarationFormValues>;
  /** What the phone field shows at first. */
  defaultPhone?: string;
  /**
   * Passed straight to the phone field; when left out, the number counts as not verified.
   */
  isPhoneVerified?: boolean;
};

/**
 * The star is just a visual mark: 'Company Email' with required becomes 'Company Email*'. Setting
 * it doesn't make the form demand a value, so it has to be kept in step with the form's rules by
 * hand.
 */
function Label({ text, required = false }: { text: string; required?: boolean }) {
  const typography = useTypography();
  return <Text style={[typography.Body3, styles.label]}>{required ? `${text}*` : text}</Text>;
}

/** The consent and the contact details that go with the order. */
export function DeclarationForm({
  control,
  defaultPhone = '',
  isPhoneVerified = false,
}: DeclarationFormProps) {
  const { t } = useZavoTranslation('declaration-form');
  const typography = useTypography();
  // The checkbox takes a value and a press handler rather than a control and a name, so it is
  // connected by hand. Each press writes the opposite of the current value, turning false into
  // true and back.
  const { field: consent } = useController({ control, name: 'marketing_consent' });
  // Kept as a string because it is used twice: inside the styled title element and as the plain
  // accessibility label.
  const consentText = t(
    'I hereby give my consent for the use of my personal data for direct marketing purposes.',
  );
  // One string for both the visible label and the field's accessible name, so the two can't drift
  // apart.
  const nameLabel = t('Name (same as Hong Kong Identity Card/Passport)');
  // The policy number is disabled: it shows what the form already holds, and the person can't edit
  // it. The email field turns off automatic capitals, while the name field capitalises each word.
  return (
    <View style={styles.form} testID="declaration-form">
      <Text style={typography.Subtitle2}>{t('Marketing consent:')}</Text>
      <ZavoCheckBox
        testID="declaration-marketing-consent"
        checked={consent.value}
        title={<Text style={[typography.Body4, styles.tickText]}>{consentText}</Text>}
        accessibilityLabel={consentText}
        containerStyle={styles.tick}
        onPress={() => consent.onChange(!consent.value)}
      />
      <Text style={typography.Subtitle2}>
        {t('Please provide personal detail to facilitate the application:')}
      </Text>
      <View>
        <Label text={t('Group Medical Policy Number')} />
        <InputNormal
          testID="declaration-policy-number"
          control={control}
          name="policy_number"
          accessibilityLabel={t('Group Medical Policy Number')}
          disabled
        />
      </View>
      <View>
        <Label text={nameLabel} />
        <InputNormal
          testID="declaration-username"
          control={control}
          name="username"
          accessibilityLabel={nameLabel}
          autoCapitalize="words"
        />
      </View>
      <View>
        <Label text={t('Company Email')} required />
        <InputNormal
          testID="declaration-email"
          control={control}
          name="email"
          accessibilityLabel={t('Company Email')}
          autoCapitalize="none"
          keyboardType="email-address"
        />
      </View>
      <View>
        <Label text={t('Phone Number')} required />
        <InputPhone
          testID="declaration-phone"
          control={control}
          name="phone"
          placeholder={t('Phone Number')}
          defaultValue={defaultPhone}
          isVerified={isPhoneVerified}
          keyboardType="phone-pad"
        />
      </View>
    </View>
  );
}

/**
 * The flex on tickText lets the long consent sentence wrap beside the box instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  form: { gap: 8 },
  label: { color: palette.info.I7, marginBottom: 4 },
  tick: { marginVertical: 0, paddingVertical: 6, paddingHorizontal: 0 },
  tickText: { flex: 1, marginLeft: 10, color: palette.primary.Black },
});
