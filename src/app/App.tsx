import { SplashScreen } from './SplashScreen';

/** Root view. Until the boot sequence exists the splash is the first screen. */
export function App() {
  return <SplashScreen />;
}
