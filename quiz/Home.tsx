// The home route runs the whole quiz in one view: the count selection, the questions one at a
// time, and the results with their review. The running quiz is mirrored in the stored record
// after every change, so it resumes where it was when the app starts again.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  Alert,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import i18n from '../translations/i18n';
import { showAd } from '../ads/interstitial';
import { BG_COLOR, COLOR_PRIMARY, TEXT_COLOR } from '../theme/theme';
import { cardStyles } from '../theme/cardStyles';
import type { QuestionRecord } from '../translations/types';
import {
  COUNT_CHOICES,
  DEFAULT_COUNT,
  answerStep,
  computeScore,
  drawQuestions,
  hasPicture,
  isRight,
  parseStoredRecord,
  serializeSnapshot,
  shownOptions,
  withAnswer,
  type QuizSnapshot,
  type Screen,
} from './quizLogic';
import { readQuizRecord, removeQuizRecord, writeQuizRecord } from './quizStorage';

const APP_ICON = require('../assets/icon.png');

function showAlert(message: string) {
  // React Native Web's Alert does nothing, so the browser build uses the page's own dialog.
  if (Platform.OS === 'web') window.alert(message);
  else Alert.alert(message);
}

type HomeProps = { numQuestions?: number };

export function Home({ numQuestions: initialCount }: HomeProps) {
  const [screen, setScreen] = useState<Screen>('selection');
  const [numQuestions, setNumQuestions] = useState(initialCount ?? DEFAULT_COUNT);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  const [answers, setAnswers] = useState<string[]>([]);
  const [quizQuestions, setQuizQuestions] = useState<QuestionRecord[]>([]);
  const [loading, setLoading] = useState(true);

  const bank = i18n.t<QuestionRecord[]>('questions');

  const saveQuizState = async (snapshot: QuizSnapshot) => {
    try {
      await writeQuizRecord(serializeSnapshot(snapshot));
    } catch (error) {
      console.error('Error saving quiz state:', error);
    }
  };

  const removeStoredQuiz = async () => {
    try {
      await removeQuizRecord();
    } catch (error) {
      console.error('Error removing quiz state:', error);
    }
  };

  const loadQuizState = async () => {
    let text: string | null;
    try {
      text = await readQuizRecord();
    } catch (error) {
      console.error('Error loading quiz state:', error);
      await removeStoredQuiz();
      return;
    }
    const stored = parseStoredRecord(text);
    if (stored.kind === 'restore') {
      const { snapshot } = stored;
      setScreen(snapshot.screen);
      setNumQuestions(snapshot.numQuestions);
      setAnswers(snapshot.answers);
      setQuizQuestions(snapshot.questions);
      setCurrentQuestionIndex(snapshot.index);
    } else if (stored.kind === 'invalid') {
      console.warn('Invalid saved quiz data, resetting...');
      await removeStoredQuiz();
    } else if (stored.kind === 'corrupt') {
      console.error('Error loading quiz state:', stored.error);
      await removeStoredQuiz();
    }
  };

  const fetchState = async () => {
    try {
      await loadQuizState();
    } finally {
      setLoading(false);
    }
  };

  const initializeQuiz = () => {
    const drawn = drawQuestions(bank, numQuestions);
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

  // The running quiz after an answer: the same questions, the new answers and position.
  const saveProgress = (screenAfter: Screen, newAnswers: string[], index: number) =>
    saveQuizState({
      screen: screenAfter,
      numQuestions,
      answers: newAnswers,
      questions: quizQuestions,
      index,
    });

  const proceedToNextQuestion = (answered: number, newAnswers: string[]) => {
    console.log('Proceeding to question ' + (answered + 1));
    if (answered < numQuestions) {
      setCurrentQuestionIndex(answered);
      saveProgress('quiz', newAnswers, answered);
    } else {
      console.log('Quiz finished, showing results');
      setScreen('results');
      saveProgress('results', newAnswers, currentQuestionIndex);
    }
  };

  const handleAnswer = (option: string) => {
    const answered = currentQuestionIndex + 1;
    console.log('Answering question ' + answered + ', answer: ' + option);
    const newAnswers = withAnswer(answers, currentQuestionIndex, option);
    setAnswers(newAnswers);
    const step = answerStep(answered, numQuestions);
    if (step === 'next') {
      setCurrentQuestionIndex(answered);
      saveProgress('quiz', newAnswers, answered);
      return;
    }
    console.log(
      step === 'adBreak' ? 'Showing ad after 10th question' : 'Showing ad at the end of quiz',
    );
    showAd();
    proceedToNextQuestion(answered, newAnswers);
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

  useEffect(() => {
    fetchState();
    // The stored quiz is read once, when the home route first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // START only switches the screen; the draw follows here, so that a quiz restored with its
  // questions resumes on START instead of being drawn again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (screen === 'quiz' && quizQuestions.length === 0) initializeQuiz();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screen, quizQuestions]);

  useEffect(() => {
    console.log({
      screen,
      quizQuestionsLength: quizQuestions.length,
      currentQuestionIndex,
    });
  }, [screen, quizQuestions, currentQuestionIndex]);

  // QUIT sits in the top right corner of the quiz view and of the results view alike.
  const renderQuitButton = (onPress: () => void) => (
    <TouchableOpacity
      testID="quit-button"
      accessibilityRole="button"
      style={styles.quitButton}
      onPress={onPress}
    >
      <Text style={styles.quitButtonText}>{i18n.t('quitQuiz')}</Text>
    </TouchableOpacity>
  );

  const renderSelectionScreen = () => (
    <View style={styles.container} testID="selection-screen">
      <Text style={styles.subtitle} accessibilityRole="header">
        {i18n.t('howManyQuestions')}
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
              style={[styles.optionCard, selected && styles.optionCardSelected]}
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
        <Text style={styles.startButtonText}>{i18n.t('start')}</Text>
      </TouchableOpacity>
    </View>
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
        {renderQuitButton(quitQuiz)}
        <View style={styles.questionNumberContainer}>
          <Image
            source={APP_ICON}
            style={[styles.carImage, { width: 40, height: 40 }]}
            resizeMode="contain"
          />
          <Text style={styles.questionNumber} testID="question-number">
            {i18n.t('question') + ' ' + (currentQuestionIndex + 1) + '/' + numQuestions}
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
              onPress={() => handleAnswer(option)}
            >
              <Text style={styles.answerText}>{'  ' + option}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </SafeAreaView>
    );
  };

  const renderResultsScreen = () => {
    const score = computeScore(quizQuestions, answers);
    return (
      <SafeAreaView style={styles.container} testID="results-screen">
        <Text style={styles.title} accessibilityRole="header">
          {i18n.t('results')}
        </Text>
        <Text style={styles.score} testID="score">
          {i18n.t('yourScore') + ' ' + score + '/' + numQuestions}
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
                  {i18n.t('yourAnswer') + ': ' + (answer ? answer : '?')}
                </Text>
                <Text style={styles.correctAnswerText}>
                  {i18n.t('correctAnswer') + ': ' + item.correctAnswer}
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
          <Text style={styles.restartButtonText}>{i18n.t('takeAnother')}</Text>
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
    padding: 20,
    backgroundColor: BG_COLOR,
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
    flexWrap: 'wrap',
    gap: 10,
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
    top: 30,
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
