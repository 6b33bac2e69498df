import { Log, type LogLevel } from '@/common/utils/log';

/** Logs at `level` until the end of the test, as a build of that level would. */
export function logAt(level: LogLevel): void {
  const was = Log.level;
  Log.level = level;
  onTestFinished(() => void (Log.level = was));
}
