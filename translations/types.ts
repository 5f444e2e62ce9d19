// Shape shared by every language table. The lookup and every bank file use these types.

export type QuestionRecord = {
  id: number;
  question: string;
  options: string[];
  correctAnswer: string;
  imageURL: string | null;
};

export type LanguageTable = {
  howManyQuestions: string;
  start: string;
  restart: string;
  yourScore: string;
  results: string;
  quitQuiz: string;
  end: string;
  takeAnother: string;
  correctAnswer: string;
  yourAnswer: string;
  question: string;
  questions: QuestionRecord[];
};
