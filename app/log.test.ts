import { log, logError, logWarning } from './log';

jest.unmock('./log');

describe('the console writer', () => {
  const written: [string, unknown[]][] = [];
  let frames: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    written.length = 0;
    frames = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => written.push([level, args]));
    }
    // Frames come only when a test draws one.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(performance.now()));
      return frames.length;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const drawFrame = () => {
    frames.splice(0).forEach((frame) => frame());
    jest.advanceTimersByTime(0);
  };

  it('writes nothing while a tap is handled, then every line in order once the frame is drawn', () => {
    const trace = { screen: 'quiz', quizQuestionsLength: 25, currentQuestionIndex: 10 };
    log('Answering question 10, answer: Lipase');
    log('Showing ad after 10th question');
    logWarning('Invalid saved quiz data, resetting...');
    logError('Error saving quiz state:', 'full');
    log(trace);
    expect(written).toEqual([]);

    drawFrame();
    expect(written).toEqual([
      ['log', ['Answering question 10, answer: Lipase']],
      ['log', ['Showing ad after 10th question']],
      ['warn', ['Invalid saved quiz data, resetting...']],
      ['error', ['Error saving quiz state:', 'full']],
      ['log', [trace]],
    ]);
    expect(written[4][1][0]).toBe(trace);
  });

  it('writes the lines within a moment when no frame comes (the app is in the background)', () => {
    log('Ad closed. Loading new ad...');
    jest.advanceTimersByTime(99);
    expect(written).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(written).toEqual([['log', ['Ad closed. Loading new ad...']]]);
  });

  it('waits past the frame for an idle moment where the platform has one', () => {
    const idle: (() => void)[] = [];
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
      return idle.length;
    });
    try {
      log('Answering question 3, answer: Kinase');
      drawFrame();
      expect(written).toEqual([]);
      idle.splice(0).forEach((run) => run());
      expect(written).toEqual([['log', ['Answering question 3, answer: Kinase']]]);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('writes each line once, and lines made later after the next frame', () => {
    log('Proceeding to question 11');
    drawFrame();
    jest.advanceTimersByTime(500);
    log('Answering question 11, answer: Urease');
    expect(written).toHaveLength(1);
    drawFrame();
    jest.advanceTimersByTime(500);
    expect(written.map(([, [line]]) => line)).toEqual([
      'Proceeding to question 11',
      'Answering question 11, answer: Urease',
    ]);
  });
});
