import type { TutorStatistics } from '@/api/tutorWork';

export type StatField = Exclude<keyof TutorStatistics, 'messages' | 'answerMinutes'>;

export type Period = { id: string; name: string };

export const periods: readonly Period[] = [
  { id: '7', name: 'Son 7 Gün' },
  { id: '30', name: 'Son 30 gün' },
  { id: '365', name: 'Son Bir Yıl' },
  { id: 'mtd', name: 'Bu Ay' },
  { id: 'ytd', name: 'Bu Yıl' },
  { id: 'lastmonth', name: 'Geçen Ay' },
  { id: 'prevmonth', name: 'Önceki Ay' },
  { id: 'all', name: 'Hepsi' },
];

export const defaultPeriod = periods[1];

/** The rows of the table, in their order; a wider gap follows the fifth. */
export const statRows: readonly { field: Exclude<StatField, 'total_earned'>; label: string }[] = [
  { field: 'period', label: 'Dönem' },
  { field: 'earned', label: 'Kazanç' },
  { field: 'score', label: 'Ortalama Puan' },
  { field: 'solved', label: 'Çözülen Soru' },
  { field: 'answer', label: 'Ortalama Cevap Süresi' },
  { field: 'picked', label: 'Alınan Soru' },
  { field: 'rejected', label: 'Reddedilen Soru' },
  { field: 'returned', label: 'İade Edilen Soru' },
  { field: 'reported', label: 'Raporlanan Soru' },
  { field: 'timeout', label: 'Zaman Aşımı' },
];

/**
 * Minutes as seconds below one minute, as minutes below an hour, else as hours. A value that is no
 * number of minutes reads as received.
 */
function formatAnswerTime(received: string, minutes: number | undefined): string {
  if (minutes === undefined || minutes === 0) return received;
  if (minutes < 1) return `${(minutes * 60).toFixed(2)} sn`;
  // two decimals also for whole hours: the shortest form of 60.5 / 60 runs to sixteen digits
  if (Math.trunc(minutes) < 60) return `${received} dk`;
  return `${(minutes / 60).toFixed(2)} sa`;
}

/** A figure as the statistics show it; a missing one reads 0, without a unit. */
export function formatStatValue(field: StatField, statistics: TutorStatistics): string {
  const value = statistics[field];
  if (value === undefined) return '0';
  if (field === 'earned') return `${value} TL`;
  if (field === 'answer') return formatAnswerTime(value, statistics.answerMinutes);
  return value;
}
