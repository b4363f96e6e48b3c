// The time picker's chosen time: hour 1-12, minute 0-59, period 1 (AM) or 2 (PM); values wrap.
export interface TimeParts {
  hour: number;
  minute: number;
  period: number;
}

export const PERIODS = ['AM', 'PM'];

const whole = (v: unknown) => {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
};

export function normalizeTime(t: TimeParts): TimeParts {
  let hour = whole(t.hour);
  let minute = whole(t.minute);
  let period = whole(t.period);
  if (hour > 12) hour = 1;
  if (hour < 1) hour = 12;
  if (minute > 59) minute = 0;
  if (minute < 0) minute = 59;
  if (period > 2) period = 1;
  if (period < 1) period = 2;
  return { hour, minute, period };
}

const fromClock = (h: number, m: number): TimeParts => ({
  hour: h % 12,
  minute: m,
  period: h >= 12 ? 2 : 1,
});

/** Where the picker opens: the model's time when it reads as one, else now (minute cut to the step). */
export function openTimePicker(
  current: unknown,
  increment: number,
  now: Date,
): { chosen: TimeParts; now: TimeParts } {
  const step = increment > 0 ? increment : 1;
  const NOW = normalizeTime(fromClock(now.getHours(), step * Math.floor(now.getMinutes() / step)));
  let chosen = { ...NOW };
  const m = typeof current === 'string' ? /^(\d{1,2}):(\d{1,2}) ([ap]m)$/i.exec(current) : null;
  if (m) {
    const hour = Number(m[1]);
    const minute = Number(m[2]);
    // Only a real time of day counts (13:00 PM or 9:75 AM do not).
    if (hour >= 1 && hour <= 12 && minute <= 59) {
      const h = (hour % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
      chosen = fromClock(h, minute);
    }
  }
  return { chosen: normalizeTime(chosen), now: NOW };
}

const pad = (n: number) => String(n).padStart(2, '0');

export function formatPickedTime(t: TimeParts): string {
  return `${pad(t.hour)}:${pad(t.minute)} ${t.period === 2 ? 'PM' : 'AM'}`;
}
