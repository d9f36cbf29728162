import type { McqRecord } from '@/content/types';
import { QuestionSectionRichText } from '@/screens/authoring/QuestionSectionRichText';
import { RadioGroup } from '@/ui/RadioGroup';

import { RenderItems } from './RenderItems';

export interface QuestionViewProps {
  question: Pick<McqRecord, 'Q' | 'O'>;
  /** Tells the question's options apart from the next question's, which may read the same. */
  questionKey: string | number;
  selectedOption: string | null | undefined;
  onChoose: (option: string) => void;
  /** The right option, when it is to be shown (practice, after two misses). */
  correctShown?: string;
}

/** A question's text and its options, the chosen one marked: practice and the quiz alike. */
export function QuestionView({
  question,
  questionKey,
  selectedOption,
  onChoose,
  correctShown,
}: QuestionViewProps) {
  return (
    <>
      <QuestionSectionRichText value={question.Q} readOnly />
      <RadioGroup>
        {question.O.map((option, at) => (
          <RenderItems
            key={`${questionKey}:${at}:${option}`}
            option={option}
            selectedOption={selectedOption}
            onChoose={onChoose}
            shownAsCorrect={correctShown !== undefined && option === correctShown}
          />
        ))}
      </RadioGroup>
    </>
  );
}
