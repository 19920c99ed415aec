import { Redirect } from 'expo-router';

// The claim card opens the wizard's folder: it starts at step 1, with nothing left below it.
export default function Page() {
  return <Redirect href="/(home)/insurance/aso/create-claim/basic-info" />;
}
