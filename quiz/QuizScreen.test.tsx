import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QuizScreen } from './QuizScreen';
import { questionRecord } from './testing/fixtures';

const question = (options: string[]) => questionRecord(1, { options, correctAnswer: options[0] });

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

it.each([
  ['absent', undefined],
  ['empty', []],
])('draws nothing when the questions are %s', async (_, questions) => {
  await render(<QuizScreen questions={questions} />);
  expect(screen.toJSON()).toBeNull();
});

it('numbers the question from its index and the given total, not the list length', async () => {
  const questions = Array.from({ length: 6 }, () => question(['A', 'B', 'C', 'D']));
  await render(<QuizScreen questions={questions} currentIndex={4} numQuestions={10} />);
  expect(screen.getByText('Question 5 of 10')).toBeTruthy();
});

it('shows every option, a blank one included, and reports taps and Quit', async () => {
  const onAnswer = jest.fn();
  const onQuit = jest.fn();
  await render(
    <QuizScreen
      questions={[question(['A', ' ', 'C', 'D'])]}
      numQuestions={1}
      userAnswers={[]}
      onAnswer={onAnswer}
      onQuit={onQuit}
    />,
  );
  expect(screen.getByTestId('option-1')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('option-1'));
  expect(onAnswer).toHaveBeenCalledWith(' ');
  await fireEvent.press(screen.getByText('Quit Quiz'));
  expect(onQuit).toHaveBeenCalledTimes(1);
});

it.each([
  ['no answer yet', ['A', 'B', 'C', 'D'], [], []],
  ['the third option chosen', ['A', 'B', 'C', 'D'], ['C'], [2]],
  ['a chosen text that two options share', ['A', 'B', 'B', 'D'], ['B'], [1, 2]],
])('marks the stored answer in green: %s', async (_, options, userAnswers, marked) => {
  await render(
    <QuizScreen questions={[question(options)]} numQuestions={1} userAnswers={userAnswers} />,
  );
  options.forEach((_, position) =>
    expect(background(`option-${position}`)).toBe(marked.includes(position) ? '#4CAF50' : '#fff'),
  );
});
