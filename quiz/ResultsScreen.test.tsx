import { fireEvent, render, screen } from '@testing-library/react-native';

import { ResultsScreen } from './ResultsScreen';
import { questionRecord } from './testing/fixtures';

const record = (id: number) => questionRecord(id);

it('scores out of the questions it is given and marks missing answers', async () => {
  const questions = [1, 2, 3, 4, 5].map(record);
  await render(
    <ResultsScreen questions={questions} answers={['Right 1', 'Wrong 2', '', 'Right 4']} />,
  );
  expect(screen.getByText('Your Score 2/5')).toBeTruthy();
  expect(screen.getAllByText('Your Answer: Not answered')).toHaveLength(2);
  expect(screen.getByText('Your Answer: Wrong 2')).toBeTruthy();
  expect(screen.getByText('Correct Answer: Right 3')).toBeTruthy();
});

it('shows a score of 0/0 and an empty review without inputs, and reports restart', async () => {
  const onRestart = jest.fn();
  await render(<ResultsScreen onRestart={onRestart} />);
  expect(screen.getByText('Results')).toBeTruthy();
  expect(screen.getByText('Your Score 0/0')).toBeTruthy();
  await fireEvent.press(screen.getByText('Restart'));
  expect(onRestart).toHaveBeenCalledTimes(1);
});
