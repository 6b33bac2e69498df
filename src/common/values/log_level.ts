/**
 * How much the app writes to the console. A whole frame or record as text costs more than handling it, and
 * release builds write those dumps for nobody: they are on in development builds, or when switched on here.
 */
export const LogLevel = {
  verbose: import.meta.env.DEV,
};
