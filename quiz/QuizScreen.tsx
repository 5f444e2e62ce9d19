// A quiz view driven wholly by its inputs: it draws one question and reports taps to its caller.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { QuestionRecord } from '../translations/types';
import { hasPicture } from './quizLogic';

type QuizScreenProps = {
  questions?: QuestionRecord[];
  currentIndex?: number;
  numQuestions?: number;
  onAnswer?: (answer: string) => void;
  userAnswers?: (string | undefined)[];
  onQuit?: () => void;
};

export function QuizScreen({
  questions,
  currentIndex = 0,
  numQuestions,
  onAnswer,
  userAnswers = [],
  onQuit,
}: QuizScreenProps) {
  const question = questions?.[currentIndex];
  if (!questions || questions.length === 0 || !question) return null;
  const chosen = userAnswers[currentIndex];

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" style={styles.quitButton} onPress={onQuit}>
          <Text style={styles.quitText}>Quit Quiz</Text>
        </TouchableOpacity>
        <Text style={styles.questionNumber}>
          {'Question ' + (currentIndex + 1) + ' of ' + numQuestions}
        </Text>
      </View>
      <View style={styles.card}>
        {hasPicture(question) && (
          <Image
            source={{ uri: question.imageURL as string }}
            style={styles.image}
            resizeMode="contain"
          />
        )}
        <Text style={styles.questionText}>{question.question}</Text>
      </View>
      <View style={styles.options}>
        {question.options.map((option, position) => {
          const selected = chosen !== undefined && option === chosen;
          return (
            <TouchableOpacity
              key={position}
              testID={`option-${position}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              activeOpacity={0.7}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => onAnswer?.(option)}
            >
              <Text style={[styles.optionText, selected && styles.optionTextSelected]}>
                {option}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, backgroundColor: '#f5f5f5' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginBottom: 20,
  },
  quitButton: {
    backgroundColor: '#e53935',
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  quitText: { color: '#fff', fontWeight: 'bold', textTransform: 'uppercase' },
  questionNumber: { fontSize: 16, color: '#333' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  image: { width: '100%', height: 150, marginBottom: 12 },
  questionText: { fontSize: 18, color: '#222', textAlign: 'center' },
  options: { gap: 10 },
  option: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
    padding: 14,
  },
  optionSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  optionText: { fontSize: 16, color: '#333' },
  optionTextSelected: { color: '#ffffff', fontWeight: 'bold' },
});
