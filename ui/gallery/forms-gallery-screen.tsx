/*
 * Binds one sample of each form field to a single form and prints what was submitted. The schema
 * drives it: the resolver checks the values on submit, a failed check gives the fields their
 * messages, and a passing one hands the parsed values to `setSubmitted`, which shows them as JSON
 * under the button. The names given to the inputs must match the schema's keys.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/kit/text';
import { z } from 'zod';

import { ZavoPrimaryButton } from '@/ui/buttons';
import {
  InputCode,
  InputDate,
  InputGender,
  InputNormal,
  InputPassword,
  InputPhone,
  KeyboardAwareScrollView,
  phoneFormatMessage,
  phoneRegex,
  ZavoInputNormal,
  ZavoInputPassword,
  ZavoInputPhone,
} from '@/ui/inputs';
import { palette } from '@/ui/theme/palette';
import { useTypography } from '@/ui/theme/typography';

// Messages are "validation" keys; the fields translate them.
export const sampleFormSchema = z.object({
  name: z.string().trim().min(1, 'Required'),
  password: z.string().min(1, 'Required'),
  mobile: z.string().regex(phoneRegex, phoneFormatMessage),
  companyCode: z.string(),
  cardPassword: z.string(),
  birthDate: z.string({ error: 'Required' }).min(1, 'Required'),
  gender: z.enum(['M', 'F', 'O']).nullable(),
  cardMobile: z.union([z.literal(''), z.string().regex(phoneRegex, phoneFormatMessage)]),
  code: z.union([z.literal(''), z.string().regex(/^\d{6}$/, 'Required')]),
});

/**
 * Derived from the schema, so adding or changing a field there changes the form's type as well.
 */
export type SampleForm = z.infer<typeof sampleFormSchema>;

/**
 * The birth date is left out, hence `Partial`: it starts as undefined, which the schema reports as
 * 'Required'. The card mobile and the code may stay '' because their unions accept it, but once
 * filled they must match their pattern; '12345' fails as a code, having five digits instead of
 * six. Gender may stay null.
 */
const emptyForm: Partial<SampleForm> = {
  name: '',
  password: '',
  mobile: '',
  companyCode: '',
  cardPassword: '',
  gender: null,
  cardMobile: '',
  code: '',
};

// A developer page with every form field bound to one form, for eyeballing and the browser check.
export function FormsGalleryScreen() {
  const typography = useTypography();
  // Null until the first valid submit. A later submit that fails validation does not reach the
  // setter, so the earlier result stays on screen.
  const [submitted, setSubmitted] = useState<SampleForm | null>(null);
  // The resolver passes on parsed values, not the raw input: a name typed as ' Ann ' is submitted
  // as 'Ann', and a name of spaces alone trims to nothing and fails the minimum length of 1.
  const { control, handleSubmit } = useForm<SampleForm>({
    defaultValues: emptyForm,
    resolver: zodResolver(sampleFormSchema),
  });

  // The latest date allowed for the birth date is computed anew on each render, so it follows the
  // clock only when the page renders again.
  return (
    <View style={styles.screen} testID="forms-gallery">
      <KeyboardAwareScrollView paddingBottom={0} contentContainerStyle={styles.content}>
        <Text role="heading" style={typography.Header1}>
          Form inputs
        </Text>
        <ZavoInputNormal control={control} name="name" label="Name" required testID="sample-name" />
        <ZavoInputPassword
          control={control}
          name="password"
          label="Password"
          required
          testID="sample-password"
        />
        <ZavoInputPhone
          control={control}
          name="mobile"
          label="Mobile number"
          required
          keyboardType="phone-pad"
          testID="sample-mobile"
        />
        <InputNormal
          control={control}
          name="companyCode"
          placeholder="Company code"
          autoCapitalize="none"
          testID="sample-company-code"
        />
        <InputPassword control={control} name="cardPassword" placeholder="Card password" />
        <InputDate
          control={control}
          name="birthDate"
          placeholder="Date of birth"
          maximumDate={new Date()}
          testID="sample-birth-date"
        />
        <InputGender control={control} name="gender" placeholder="Gender" testID="sample-gender" />
        <InputPhone
          control={control}
          name="cardMobile"
          placeholder="Card mobile number"
          keyboardType="phone-pad"
          testID="sample-card-mobile"
        />
        <InputCode control={control} name="code" accessibilityLabel="Code" testID="sample-code" />
        <ZavoPrimaryButton title="Submit" onPress={handleSubmit(setSubmitted)} />
        <Text testID="sample-form-result" style={typography.Body3}>
          {submitted ? `Submitted ${JSON.stringify(submitted)}` : ''}
        </Text>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.natural.N1 },
  content: { padding: 16, gap: 12 },
});
