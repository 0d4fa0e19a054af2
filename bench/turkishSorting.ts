// Sorts generated Turkish names with sortByTurkishName and with Intl.Collator('tr').
// Run: npm run bench
import { mergeSort, sortByTurkishName, turkishSorting } from '../src/utils/turkishSorting';

const syllables = [
  'ça',
  'ğı',
  'şe',
  'ka',
  'lı',
  'mu',
  'ö',
  'ür',
  'İs',
  'tan',
  'bul',
  'ya',
  'de',
  'ni',
  'Ze',
  'ol',
];
const first = ['Ahmet', 'Ayşe', 'Çağla', 'Emre', 'Gökçe', 'Irmak', 'İpek', 'Özge', 'Şule', 'Ümit', 'Yiğit'];

// Small deterministic generator, so every run sorts the same names.
function generator(seed: number) {
  let state = seed >>> 0;
  return (limit: number) => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state % limit;
  };
}

function makeNames(count: number): { name: string }[] {
  const next = generator(count);
  return Array.from({ length: count }, () => {
    let surname = '';
    const parts = 2 + next(3);
    for (let i = 0; i < parts; i += 1) surname += syllables[next(syllables.length)];
    return { name: `${first[next(first.length)]} ${surname[0].toLocaleUpperCase('tr')}${surname.slice(1)}` };
  });
}

function time(run: () => void): number {
  run(); // warm-up
  const rounds = 3;
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

const collator = new Intl.Collator('tr');
const results: { count: number; ours: number; comparisons: number }[] = [];

for (const count of [10_000, 100_000]) {
  const list = makeNames(count);
  const ours = time(() => sortByTurkishName(list));
  const intl = time(() => list.slice().sort((a, b) => collator.compare(a.name, b.name)));
  let comparisons = 0;
  mergeSort(list, (a, b) => {
    comparisons += 1;
    return turkishSorting(a, b);
  });
  results.push({ count, ours, comparisons });
  console.log(
    `${count.toLocaleString('en')} names: sortByTurkishName ${ours.toFixed(1)} ms, ` +
      `Intl.Collator('tr') ${intl.toFixed(1)} ms, ratio ${(ours / intl).toFixed(2)}`,
  );
}

// Ten times the names should cost about 13 times as much (n log n); quadratic would be 100. Time
// also moves with the machine's load and caches, so the verdict goes by the count of comparisons.
const [small, large] = results;
const growth = large.ours / small.ours;
const comparisonGrowth = large.comparisons / small.comparisons;
console.log(
  `growth from 10,000 to 100,000 names: time ${growth.toFixed(1)}x, comparisons ${comparisonGrowth.toFixed(1)}x`,
);
if (comparisonGrowth > 20) {
  console.error('sortByTurkishName grows faster than n log n');
  process.exitCode = 1;
}
