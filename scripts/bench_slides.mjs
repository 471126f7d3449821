// `npm run bench:slides`: the slides part of `npm run bench` on its own (the order list opened
// from the mine home and the goods manager from the store home, each beside a static page
// sliding the same way).
import { runPart } from './bench/part.mjs';
import { slideFigures, slideLine, slideTableFigures } from './bench/slides.mjs';
import { ms } from './bench/stats.mjs';

const REPEATS = Number(process.env.BENCH_SLIDES ?? 5);
if (!Number.isInteger(REPEATS) || REPEATS < 1) {
  console.error('BENCH_SLIDES must be a whole number of at least 1');
  process.exit(2);
}

await runPart('slides', async (env, figure, log) => {
  log(`slides: ${REPEATS} opens of each page, each followed by the static page sliding the same way...`);
  const slides = await slideFigures(env, { repeats: REPEATS, onSlide: (name, i, m, f) => log(`  ${name} ${i}/${REPEATS}: ${slideLine(ms, m, f)}`) });
  slideTableFigures(figure, ms, slides);
});
