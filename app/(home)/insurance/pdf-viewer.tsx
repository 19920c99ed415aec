import { useLocalSearchParams } from 'expo-router';

import { PdfViewer } from '@/features/insurance/pdf-viewer-screen';

// A parameter given twice arrives as a list, which no screen reads.
const textParam = (value: unknown) => (typeof value === 'string' ? value : undefined);

export default function Page() {
  const params = useLocalSearchParams();
  return <PdfViewer uri={textParam(params.uri)} planName={textParam(params.planName)} />;
}
