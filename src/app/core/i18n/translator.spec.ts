/*
 * Feeds the fallback lookup a stub translator for each kind of answer: a text, the key itself,
 * nothing, or an error.
 */
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { textOr } from './translator.service';

describe('textOr', () => {
  const lookup = (answer: () => Observable<string | undefined>) => ({ trans: answer });

  // Answers are functions, so each row's observable is made only when the lookup asks for it.
  it.each<[string, () => Observable<string | undefined>, string]>([
    ['the text', () => of('Plata a fost anulată'), 'Plata a fost anulată'],
    ['the key given back', () => of('messages.payment-canceled'), 'rezervă'],
    ['no text', () => of(undefined), 'rezervă'],
    ['a failed lookup', () => throwError(() => new Error('x')), 'rezervă'],
  ])('%s', async (_name, answer, expected) => {
    const text = await firstValueFrom(
      textOr(lookup(answer), 'messages.payment-canceled', 'rezervă'),
    );
    expect(text).toBe(expected);
  });
});
