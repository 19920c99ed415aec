/*
 * Serves the face-id route with FaceIdScreen, passing no props.
 */
import { FaceIdScreen } from '@/features/account/face-id-screen';

export default function Page() {
  return <FaceIdScreen />;
}
