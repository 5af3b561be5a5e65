import { act } from '@testing-library/react-native';

/**
 * Holds back the next call of `owner[method]` (a data-access method, say) until `answer()`, which
 * lets it go on to the stand-in and resolves once its reply has been taken in. A test reads the
 * page as it stands before the reply without racing a delay.
 */
export function holdNextCall<T extends object>(owner: T, method: keyof T & string) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let answered: Promise<unknown> | undefined;
  const real = owner[method] as (...args: unknown[]) => Promise<unknown>;
  const spy = jest.spyOn(owner as Record<string, (...args: unknown[]) => Promise<unknown>>, method);
  spy.mockImplementationOnce((...args) => (answered = gate.then(() => real.apply(owner, args))));
  return {
    async answer(): Promise<void> {
      if (!answered) throw new Error(`${method} was not called`);
      open();
      // A refusal is the caller's to handle; here only its arrival counts.
      await act(() =>
        answered!.then(
          () => undefined,
          () => undefined,
        ),
      );
    },
  };
}
