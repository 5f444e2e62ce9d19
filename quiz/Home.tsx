// The home route runs the whole quiz in one view: the count selection, the questions one at a
// time, and the results with their review. The running quiz is mirrored in the stored record
// after every change, so it resumes where it was when the app starts again.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAd } from '../ads/interstitial';
import { log } from '../app/log';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR } from '../theme/theme';
import { cardStyles } from '../theme/cardStyles';
import { translate } from '../translations/translate';
import { showAlert } from './alert';
import {
  COUNT_CHOICES,
  DEFAULT_COUNT,
  answerQuestion,
  computeScore,
  drawQuestions,
  hasPicture,
  isRight,
  shownOptions,
  createTapGuard,
  type AnswerOutcome,
  type Screen,
  type StoredQuiz,
} from './quizLogic';
import { loadStoredQuiz, removeStoredQuiz, saveStoredQuiz } from './quizStorage';
import type { QuestionRecord } from '../translations/types';

const APP_ICON = require('../assets/icon.png');

const SCREEN_PADDING = 20;
const COUNT_CARD_SIZE = 80;
const COUNT_CARD_GAP = 10;
const QUIT_TOP = 30;
// Until QUIT has been laid out: its label's line and its vertical padding.
const QUIT_HEIGHT_ESTIMATE = 36;

/** Count cards keep one row down to 320 wide: full size where there is room, else evenly smaller. */
export function countCardSize(screenWidth: number): number {
  const room = screenWidth - 2 * SCREEN_PADDING - (COUNT_CHOICES.length - 1) * COUNT_CARD_GAP;
  return Math.min(COUNT_CARD_SIZE, Math.floor(room / COUNT_CHOICES.length));
}

type HomeProps = { numQuestions?: number };

export function Home({ numQuestions: initialCount }: HomeProps) {
  const [screen, setScreen] = useState<Screen>('selection');
  const [numQuestions, setNumQuestions] = useState(initialCount ?? DEFAULT_COUNT);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [answers, setAnswers] = useState<string[]>([]);
  const [quizQuestions, setQuizQuestions] = useState<QuestionRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [quitHeight, setQuitHeight] = useState(QUIT_HEIGHT_ESTIMATE);
  const [tapGuard] = useState(createTapGuard);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  const saveQuizState = (quiz: StoredQuiz) => saveStoredQuiz(quiz);

  const loadQuizState = async () => {
    const quiz = await loadStoredQuiz();
    if (!quiz) return;
    setScreen(quiz.screen);
    setNumQuestions(quiz.numQuestions);
    setAnswers(quiz.answers);
    setQuizQuestions(quiz.questions);
    setCurrentQuestionIndex(quiz.index);
  };

  // The loading view ends when the read has answered, whatever it found.
  const fetchState = () => loadQuizState().finally(() => setLoading(false));

  const initializeQuiz = () => {
    const drawn = drawQuestions(translate('questions'), numQuestions);
    if (!drawn.ok) {
      showAlert(drawn.message);
      setScreen('selection');
      return;
    }
    setQuizQuestions(drawn.questions);
    setAnswers([]);
    setCurrentQuestionIndex(0);
    saveQuizState({
      screen: 'quiz',
      numQuestions,
      answers: [],
      questions: drawn.questions,
      index: 0,
    });
  };

  // Applies an answer step: the position or the results view, and the stored quiz after it.
  const applyOutcome = (outcome: AnswerOutcome) => {
    if (outcome.screen === 'quiz') setCurrentQuestionIndex(outcome.index);
    else setScreen('results');
    saveQuizState({
      screen: outcome.screen,
      numQuestions,
      answers: outcome.answers,
      questions: quizQuestions,
      index: outcome.index,
    });
  };

  const proceedToNextQuestion = (outcome: AnswerOutcome) => {
    log('Proceeding to question ' + (outcome.answered + 1));
    if (outcome.screen === 'results') log('Quiz finished, showing results');
    applyOutcome(outcome);
  };

  const handleAnswer = (option: string) => {
    const outcome = answerQuestion(
      { answers, index: currentQuestionIndex, total: numQuestions },
      option,
    );
    log('Answering question ' + outcome.answered + ', answer: ' + option);
    setAnswers(outcome.answers);
    if (outcome.adBreak === 'none') {
      applyOutcome(outcome);
      return;
    }
    log(
      outcome.adBreak === 'tenth'
        ? 'Showing ad after 10th question'
        : 'Showing ad at the end of quiz',
    );
    showAd();
    proceedToNextQuestion(outcome);
  };

  const handleOptionPress = (option: string) => {
    if (tapGuard.tapCounts()) handleAnswer(option);
  };

  const handleRestart = async () => {
    setScreen('selection');
    setQuizQuestions([]);
    setAnswers([]);
    setCurrentQuestionIndex(0);
    await removeStoredQuiz();
  };

  const handleQuitQuiz = handleRestart;

  const quitQuiz = () => {
    handleQuitQuiz();
    showAd();
  };

  const handleStart = () => {
    // A quiz restored on the selection view resumes on START, unless the count has been
    // changed since: then it no longer fits and a fresh quiz is drawn.
    if (quizQuestions.length > 0 && quizQuestions.length !== numQuestions) {
      setQuizQuestions([]);
      setAnswers([]);
      setCurrentQuestionIndex(0);
    }
    setScreen('quiz');
  };

  const onMount = useEffectEvent(() => {
    fetchState();
  });
  const onQuizChange = useEffectEvent(() => {
    if (screen === 'quiz' && quizQuestions.length === 0) initializeQuiz();
  });

  // The mount read and the draw run before the browser paints what the render made: the read
  // starts at once, and START goes straight to question 1 without a frame of the placeholder.
  // They run in this order, before the trace effect.

  // The stored quiz is read once, when the home route first shows. The read answers later, and
  // only then does it set state.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => onMount(), []);

  // START only switches the screen; the draw follows here, so that a quiz restored with its
  // questions resumes on START instead of being drawn again.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useLayoutEffect(() => onQuizChange(), [screen, quizQuestions]);

  useEffect(() => {
    log({
      screen,
      quizQuestionsLength: quizQuestions.length,
      currentQuestionIndex,
    });
  }, [screen, quizQuestions, currentQuestionIndex]);

  // A question counts as shown from the commit that puts it on screen.
  useEffect(() => {
    tapGuard.questionShown();
  }, [tapGuard, loading, screen, quizQuestions, currentQuestionIndex]);

  const onQuitLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== quitHeight) setQuitHeight(height);
  };

  // The column keeps clear of QUIT, on both sides so that its content stays centred.
  const quitClearance = QUIT_TOP + quitHeight + COUNT_CARD_GAP - SCREEN_PADDING;

  // QUIT sits in the top right corner of the quiz view and of the results view alike.
  const renderQuitButton = (onPress: () => void) => (
    <TouchableOpacity
      testID="quit-button"
      accessibilityRole="button"
      style={[styles.quitButton, { top: insets.top + QUIT_TOP }]}
      onPress={onPress}
      onLayout={onQuitLayout}
    >
      <Text style={styles.quitButtonText}>{translate('quitQuiz')}</Text>
    </TouchableOpacity>
  );

  const cardSize = countCardSize(width);

  const renderSelectionScreen = () => (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.scrollContent, styles.selectionContent]}
      testID="selection-screen"
    >
      <Text style={styles.subtitle} accessibilityRole="header">
        {translate('howManyQuestions')}
      </Text>
      <View style={[styles.optionsContainer, styles.countRow]}>
        {COUNT_CHOICES.map((count) => {
          const selected = count === numQuestions;
          return (
            <TouchableOpacity
              key={count}
              testID={`count-${count}`}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[
                styles.optionCard,
                { width: cardSize, height: cardSize },
                selected && styles.optionCardSelected,
              ]}
              onPress={() => setNumQuestions(count)}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {count}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        testID="start-button"
        accessibilityRole="button"
        style={styles.startButton}
        onPress={handleStart}
      >
        <Text style={styles.startButtonText}>{translate('start')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );

  const renderQuizScreen = () => {
    const question = quizQuestions[currentQuestionIndex];
    if (quizQuestions.length === 0 || !question) {
      return (
        <SafeAreaView style={styles.container}>
          <Text style={styles.subtitle}>Initializing quiz...</Text>
        </SafeAreaView>
      );
    }
    return (
      <SafeAreaView style={styles.container} testID="quiz-screen">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.scrollContent, { paddingVertical: quitClearance }]}
          testID="quiz-scroll"
        >
          <View style={styles.questionNumberContainer}>
            <Image
              source={APP_ICON}
              style={[styles.carImage, { width: 40, height: 40 }]}
              resizeMode="contain"
            />
            <Text style={styles.questionNumber} testID="question-number">
              {translate('question') + ' ' + (currentQuestionIndex + 1) + '/' + numQuestions}
            </Text>
          </View>
          <View style={[cardStyles.card, styles.questionCard]} testID="question-card">
            <Text style={styles.question} testID="question-text">
              {question.question}
            </Text>
            {hasPicture(question) && (
              <Image
                testID="question-image"
                source={{ uri: question.imageURL as string }}
                style={styles.questionImage}
                resizeMode="contain"
              />
            )}
          </View>
          <View style={[styles.optionsContainer, styles.answerColumn]}>
            {shownOptions(question.options).map((option, position) => (
              <TouchableOpacity
                key={position}
                testID={`option-${position}`}
                accessibilityRole="button"
                style={[
                  styles.answerOption,
                  styles.alignStart,
                  cardStyles.card,
                  styles.answerOptionSurface,
                ]}
                onPress={() => handleOptionPress(option)}
              >
                <Text style={styles.answerText}>{'  ' + option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        {renderQuitButton(quitQuiz)}
      </SafeAreaView>
    );
  };

  const renderResultsScreen = () => {
    const score = computeScore(quizQuestions, answers);
    return (
      <SafeAreaView style={styles.container} testID="results-screen">
        <Text style={styles.title} accessibilityRole="header">
          {translate('results')}
        </Text>
        <Text style={styles.score} testID="score">
          {translate('yourScore') + ' ' + score + '/' + numQuestions}
        </Text>
        <FlatList
          style={styles.review}
          data={quizQuestions}
          keyExtractor={(item) => String(item.id)}
          initialNumToRender={8}
          windowSize={5}
          renderItem={({ item, index }) => {
            const answer = answers[index];
            const right = isRight(item, answer);
            return (
              <View
                testID={`review-${item.id}`}
                style={[
                  styles.resultItem,
                  right ? styles.correctBackground : styles.wrongBackground,
                ]}
              >
                {hasPicture(item) && (
                  <Image
                    source={{ uri: item.imageURL as string }}
                    style={styles.resultImage}
                    resizeMode="contain"
                  />
                )}
                <Text style={[styles.question, { color: '#444' }]}>{item.question}</Text>
                <Text style={styles.answer}>
                  {translate('yourAnswer') + ': ' + (answer ? answer : '?')}
                </Text>
                <Text style={styles.correctAnswerText}>
                  {translate('correctAnswer') + ': ' + item.correctAnswer}
                </Text>
              </View>
            );
          }}
        />
        <TouchableOpacity
          testID="take-another-button"
          accessibilityRole="button"
          style={styles.restartButton}
          onPress={handleRestart}
        >
          <Text style={styles.restartButtonText}>{translate('takeAnother')}</Text>
        </TouchableOpacity>
        {renderQuitButton(handleQuitQuiz)}
      </SafeAreaView>
    );
  };

  if (loading) {
    return (
      <SafeAreaView style={styles.container} testID="loading-screen">
        <Text style={styles.subtitle}>Loading...</Text>
      </SafeAreaView>
    );
  }

  return (
    <>
      <StatusBar style="light" />
      {screen === 'selection'
        ? renderSelectionScreen()
        : screen === 'quiz'
          ? renderQuizScreen()
          : renderResultsScreen()}
    </>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: SCREEN_PADDING,
    backgroundColor: BG_COLOR,
  },
  // Content that does not fit the screen (a short phone, landscape, a large font) scrolls;
  // content that fits stays centred.
  scroll: {
    alignSelf: 'stretch',
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // The selection view's root: the container's look, as a scrolling view.
  screen: {
    flex: 1,
    backgroundColor: BG_COLOR,
  },
  selectionContent: {
    padding: SCREEN_PADDING,
  },
  subtitle: {
    fontSize: 18,
    color: '#ccc',
    textAlign: 'center',
    marginBottom: 20,
  },
  optionsContainer: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  countRow: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    gap: COUNT_CARD_GAP,
    marginBottom: 30,
  },
  answerColumn: {
    flexDirection: 'column',
    gap: 10,
  },
  optionCard: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionCardSelected: {
    backgroundColor: '#4CAF50',
    borderColor: '#4CAF50',
  },
  optionText: {
    fontSize: 24,
    color: '#333',
  },
  optionTextSelected: {
    color: '#fff',
  },
  startButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButtonText: {
    fontSize: 20,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: TEXT_COLOR,
  },
  quitButton: {
    position: 'absolute',
    top: QUIT_TOP,
    right: 20,
    backgroundColor: '#e53935',
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 18,
    zIndex: 1,
  },
  quitButtonText: {
    fontSize: 16,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: '#fff',
  },
  questionNumberContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  carImage: {
    width: 20,
    height: 20,
    marginRight: 15,
  },
  questionNumber: {
    fontSize: 16,
    color: '#bbb',
  },
  questionCard: {
    backgroundColor: COLOR_PRIMARY,
    padding: 15,
    borderRadius: 20,
    marginBottom: 20,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  question: {
    fontSize: 17,
    color: TEXT_COLOR,
    textAlign: 'center',
  },
  questionImage: {
    width: 200,
    height: 100,
    marginTop: 10,
  },
  answerOption: {
    width: '100%',
    minHeight: 50,
    justifyContent: 'center',
  },
  alignStart: {
    alignSelf: 'flex-start',
  },
  answerOptionSurface: {
    backgroundColor: '#fff',
    elevation: 2,
    padding: 10,
  },
  answerText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'left',
    flexWrap: 'wrap',
  },
  title: {
    fontSize: 28,
    fontWeight: 'bold',
    color: '#ccc',
    textAlign: 'center',
    marginTop: 40,
    marginBottom: 8,
  },
  score: {
    fontSize: 18,
    color: '#ccc',
    textAlign: 'center',
    marginBottom: 16,
  },
  review: {
    width: '100%',
    flexGrow: 1,
    flexShrink: 1,
  },
  resultItem: {
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  correctBackground: {
    backgroundColor: '#e8f5e9',
  },
  wrongBackground: {
    backgroundColor: '#ffcdd2',
  },
  resultImage: {
    width: 100,
    height: 50,
    alignSelf: 'center',
    marginBottom: 6,
  },
  answer: {
    fontSize: 16,
    color: '#666',
    marginTop: 6,
  },
  correctAnswerText: {
    fontSize: 16,
    color: 'green',
    marginTop: 2,
  },
  restartButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 14,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  restartButtonText: {
    fontSize: 17,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    color: TEXT_COLOR,
  },
});
