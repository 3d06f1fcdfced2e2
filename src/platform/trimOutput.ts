/** The native module's answer: a path, or a record holding one. */
export type NativeAnswer = string | { outputPath?: unknown } | null | undefined;

/** Raised when the trimmer answered without a file. */
export class NoTrimOutputError extends Error {
  constructor() {
    super('The trimmer gave no file');
    this.name = 'NoTrimOutputError';
  }
}

/** The output path in a native answer, or null when there is none. */
export function trimOutputPath(answer: NativeAnswer): string | null {
  if (typeof answer === 'string') {
    return answer.trim() === '' ? null : answer;
  }
  if (
    answer &&
    typeof answer === 'object' &&
    typeof answer.outputPath === 'string'
  ) {
    return answer.outputPath.trim() === '' ? null : answer.outputPath;
  }
  return null;
}
