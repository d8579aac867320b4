import { StatusBar } from 'expo-status-bar';

export function AppStatusBar({ content = 'dark' }: { content?: 'dark' | 'light' }) {
  return <StatusBar style={content} />;
}
