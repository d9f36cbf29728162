import { replaceCatalogue } from '../src/content/catalogue';
import { getAllQuestions } from '../src/store/queries';
import { rootReducer, type RootState } from '../src/store/rootReducer';
import { addCoins, setGrammar, setTopic, setType } from '../src/store/slices/grammarSlice';
import { generateCatalogue } from '../tools/generate';
import { report, timeEach } from './measure';

/** getAllQuestions over a large catalogue: a recomputation, and a remembered result. */
export async function runQueriesBench(): Promise<void> {
  const catalogue = generateCatalogue({ mcqs: 10_000, notes: 5_000, seed: 7 });
  replaceCatalogue(catalogue);
  const topic = catalogue.Topics[0];
  const subject = catalogue.Types.find((type) => type.id === topic.typeId) ?? catalogue.Types[0];
  let state: RootState = [
    setGrammar({ grammar: { Types: catalogue.Types, Topics: catalogue.Topics } }),
    setType({ type: subject }),
    setTopic({ topic }),
  ].reduce((s, a) => rootReducer(s, a), rootReducer(undefined, { type: 'bench/init' }));

  const first = getAllQuestions(state);
  const records = (first.MCQS?.length ?? 0) + (first.DESCRIPTIVE?.length ?? 0);

  // Every grammar change (here a coin) gives the slice a new identity and forces a recomputation.
  const recompute = timeEach(2_000, () => {
    state = rootReducer(state, addCoins({ coin: 1 }));
    getAllQuestions(state);
  });
  const changeOnly = timeEach(2_000, () => {
    state = rootReducer(state, addCoins({ coin: 1 }));
  });
  const hit = timeEach(200_000, () => getAllQuestions(state));

  report('getAllQuestions (10,000 MCQs + 5,000 notes)', [
    [`records of the topic`, `${records}`],
    ['recompute (minus the dispatch)', `${(recompute.median - changeOnly.median).toFixed(4)} ms`],
    [
      'recompute incl. dispatch, median / p95',
      `${recompute.median.toFixed(4)} / ${recompute.p95.toFixed(4)} ms`,
    ],
    ['remembered result, median', `${(hit.median * 1000).toFixed(3)} µs`],
  ]);
}
