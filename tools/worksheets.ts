// npx tsx tools/worksheets.ts: prints our own worksheets, their answer sheets and worked-example
// sheets as PDFs (headless Chromium shapes Bengali correctly), a picture of each worksheet's first
// page, and the catalogue records that name them (assets/catalogue/worksheets.json).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import type {
  CatalogueFile,
  DescriptiveRecord,
  McqRecord,
  Subject,
  Topic,
  WorksheetRecord,
} from '../src/content/types';
import { OWN_FILES_ORIGIN } from '../src/screens/study/fileLink';

import { listSubjectFiles, SHIPPED_CATALOGUE_DIR } from './files';
import { sheetFileName, sheetHtml, type SheetContent, type SheetKind } from './worksheetsHtml';

const root = join(__dirname, '..');
const OUT_DIR = join(root, 'assets', 'worksheets');
const RECORDS_FILE = join(SHIPPED_CATALOGUE_DIR, 'worksheets.json');

/** The topics that get sheets, and how many worksheets each. */
const PLAN: { topic: number; sheets: number; worked?: boolean }[] = [
  { topic: 1704534913075, sheets: 1 },
  { topic: 1706866217481, sheets: 2 },
  { topic: 1711039683275, sheets: 1, worked: true },
  { topic: 1712049267318, sheets: 1 },
  { topic: 1714561283417, sheets: 1 },
  { topic: 1717406067512, sheets: 1 },
];

const QUESTIONS_PER_SHEET = 8;

interface Loaded {
  subjects: Subject[];
  topics: Topic[];
  mcqs: McqRecord[];
}

function load(): Loaded {
  const loaded: Loaded = { subjects: [], topics: [], mcqs: [] };
  for (const file of listSubjectFiles(SHIPPED_CATALOGUE_DIR)) {
    const data = JSON.parse(readFileSync(file, 'utf8')) as CatalogueFile;
    loaded.subjects.push(...(data.Types ?? []));
    loaded.topics.push(...(data.Topics ?? []));
    loaded.mcqs.push(...(data.MCQS ?? []));
  }
  return loaded;
}

const link = (name: string) => `${OWN_FILES_ORIGIN}/worksheets/${name}`;

/** Creation dates of our records: a fixed day, one second apart, so they order as planned. */
const createdAt = (second: number) => `2025-01-10T09:00:${String(second).padStart(2, '0')}.000Z`;

async function main() {
  const catalogue = load();
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ viewport: { width: 794, height: 1123 } });
  // Nothing on these pages comes from outside.
  await page.route('**/*', (route) =>
    route.request().url().startsWith('data:') ? route.continue() : route.abort(),
  );

  const print = async (content: SheetContent, kind: SheetKind, picture: boolean) => {
    const name = sheetFileName(content.topic, content.number, kind);
    await page.setContent(sheetHtml(content, kind), { waitUntil: 'load' });
    await page.pdf({ path: join(OUT_DIR, `${name}.pdf`), format: 'A4', printBackground: true });
    if (picture) {
      await page.screenshot({ path: join(OUT_DIR, `${name}.png`), fullPage: false });
    }
    return name;
  };

  const images: WorksheetRecord[] = [];
  const notes: DescriptiveRecord[] = [];
  let second = 0;
  for (const plan of PLAN) {
    const topic = catalogue.topics.find((candidate) => candidate.id === plan.topic);
    if (!topic) throw new Error(`topic ${plan.topic} is not in the catalogue`);
    const subject = catalogue.subjects.find((candidate) => candidate.id === topic.typeId);
    if (!subject) throw new Error(`subject ${topic.typeId} is not in the catalogue`);
    const questions = catalogue.mcqs
      .filter(
        (mcq) => Number(mcq.t) === topic.id && Number(mcq.ty) === subject.id && mcq.U === null,
      )
      .sort((a, b) => (a.cd > b.cd ? 1 : -1));
    for (let number = 1; number <= plan.sheets; number++) {
      const slice = questions.slice(
        (number - 1) * QUESTIONS_PER_SHEET,
        number * QUESTIONS_PER_SHEET,
      );
      if (slice.length === 0) throw new Error(`topic ${topic.n} has too few questions`);
      const content = { subject, topic, number, questions: slice };
      const sheet = await print(content, 'worksheet', true);
      const answers = await print(content, 'answers', false);
      images.push({
        V: link(`${sheet}.png`),
        L: link(`${sheet}.pdf`),
        E: link(`${answers}.pdf`),
        cd: createdAt(second++),
        t: topic.id,
        ty: subject.id,
      });
    }
    if (plan.worked) {
      const worked = questions.filter((mcq) => mcq.E !== null).slice(0, QUESTIONS_PER_SHEET);
      const name = await print({ subject, topic, number: 1, questions: worked }, 'worked', false);
      notes.push({
        Q: `<div>Worked examples: ${topic.n}</div>`,
        m: 'L',
        L: link(`${name}.pdf`),
        At: `Worked examples of ${topic.n}, with the reasoning for each answer.`,
        cd: createdAt(second++),
        t: topic.id,
        ty: subject.id,
      });
    }
  }
  await browser.close();
  const records: CatalogueFile = { Images: images, DESCRIPTIVE: notes };
  writeFileSync(RECORDS_FILE, `${JSON.stringify(records, null, 2)}\n`);
  console.log(`${images.length} worksheets and ${notes.length} worked sheets in ${OUT_DIR}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
