import { LogBox } from 'react-native';

/** Replaces the warning channel of the development log with one that discards everything. */
export function silenceWarnings(): void {
  console.warn = () => undefined;
  LogBox.ignoreAllLogs(true);
}
