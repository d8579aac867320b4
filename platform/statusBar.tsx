import { StatusBar } from 'react-native';

export interface AppStatusBarProps {
  content?: 'dark' | 'light';
  /** Android's bar colour (ignored where the system draws apps edge to edge); iOS draws the screen under the bar. */
  backgroundColor?: string;
  /** Lets the screen run up under the bar on Android. */
  translucent?: boolean;
}

export const SHEET_BACKDROP_BAR = 'rgba(0, 0, 0, 0.5)';

export function AppStatusBar({ content = 'dark', backgroundColor, translucent }: AppStatusBarProps) {
  return (
    <StatusBar
      barStyle={content === 'dark' ? 'dark-content' : 'light-content'}
      backgroundColor={backgroundColor}
      translucent={translucent}
    />
  );
}
