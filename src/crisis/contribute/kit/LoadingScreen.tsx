import { Loading } from '@/components/pages/Loading';

/** The overlay while a write or a lock request runs. */
export function LoadingScreen() {
  return <Loading message="" />;
}
