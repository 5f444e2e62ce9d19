// The app's console lines. Each is written exactly as made and in the order made, but only after
// the frame that follows has been drawn, so a line made while a tap is handled (the answer, the
// ad break, the state trace) never delays what the tap shows: a console that a debugger watches
// can take milliseconds per line, longer for a record.
import { afterNextFrame } from './afterNextFrame';

type Level = 'log' | 'warn' | 'error';

const pending: { level: Level; args: unknown[] }[] = [];

function write() {
  for (const { level, args } of pending.splice(0)) {
    console[level](...args);
  }
}

function add(level: Level, args: unknown[]) {
  pending.push({ level, args });
  if (pending.length === 1) afterNextFrame(write);
}

export const log = (...args: unknown[]) => add('log', args);
export const logWarning = (...args: unknown[]) => add('warn', args);
export const logError = (...args: unknown[]) => add('error', args);
