/*
 * Drives the search field in server mode against a fake maps service and a fake clock. `setup`
 * builds the field and hands out helpers: `type` changes the text as the browser does, `requests`
 * records the searches in the order asked, and `answer` settles one of them by index. The usual
 * path is to type, move the clock past the 500 ms delay, answer, and then read the field's signals
 * and outputs. The place look-up needs no clock: its fake answers at once.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import type { PlaceSuggestion } from '../../../core/api/google-maps.api';
import { GoogleMapService } from '../google-map.service';
import type { AddressSelection } from './address-selection';
import { GoogleAutocompleteInputComponent } from './google-autocomplete-input.component';

/**
 * The main text is the part before the first comma: "Strada Lipscani" for `p1`.
 */
const suggestion = (id: string, description: string): PlaceSuggestion => ({
  place_id: id,
  description,
  structured_formatting: { main_text: description.split(',')[0] },
});
const p1 = suggestion('p1', 'Strada Lipscani, București');
const p2 = suggestion('p2', 'Pasajul Lipscani, București');
/**
 * Its street equals the main text of `p1`, so `input.value` reads the same before and after the
 * look-up.
 */
const p1Place = {
  street: 'Strada Lipscani',
  number: '12',
  city: 'București',
  latitude: '44.4312',
  longitude: '26.1003',
};

function setup() {
  const requests: { text: string; answer: Subject<PlaceSuggestion[]> }[] = [];
  // Server mode does not call `loadGoogleApi`, so the fake has none; the two listener methods are
  // there for `ngOnDestroy`, which calls them in either mode.
  const maps = {
    serverSearchAutocomplete: vi.fn((text: string): Observable<PlaceSuggestion[]> => {
      // A subject leaves the request open until the test answers it, so an answer can also come
      // after a newer search.
      const answer = new Subject<PlaceSuggestion[]>();
      requests.push({ text, answer });
      return answer;
    }),
    getAddressByPlaceId: vi.fn((_id: string): Observable<typeof p1Place> => of(p1Place)),
    removeAutocompleteListener: vi.fn(),
    clearAutocompleteInstanceListener: vi.fn(),
  };
  TestBed.configureTestingModule({
    declarations: [GoogleAutocompleteInputComponent],
    providers: [{ provide: GoogleMapService, useValue: maps }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(GoogleAutocompleteInputComponent);
  const field = fixture.componentInstance;
  // Must come before the first `detectChanges`: `ngOnInit` reads the mode once, and with the
  // default "google" no search would be wired.
  fixture.componentRef.setInput('mode', 'server');
  fixture.detectChanges();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const selected: AddressSelection[] = [];
  const cleared = vi.fn();
  field.addressSelect.subscribe((s) => selected.push(s));
  field.valueCleared.subscribe(cleared);
  /** The field's text becomes `text` (a key, a paste, the autofill): the browser's input event. */
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input', { bubbles: true }));
  };
  const answer = async (index: number, list: PlaceSuggestion[]) => {
    requests[index].answer.next(list);
    // Completion matters as much as the value: `displaySuggestions` is set in `finalize`, which
    // does not run on `next` alone.
    requests[index].answer.complete();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { field, input, maps, requests, type, answer, selected, cleared };
}

describe('kvl-google-autocomplete-input, server suggestions', () => {
  // Set before `setup` runs, so the debounce and the blur timer use the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks only after 500 ms of quiet and only for 3 characters or more', async () => {
    const { field, type, requests } = setup();
    type('Li');
    await vi.advanceTimersByTimeAsync(500);
    expect(requests).toHaveLength(0);
    expect(field.isLoading()).toBe(false);
    type('Lip');
    // One millisecond short; "Lips" then restarts the wait, so "Lip" is never asked for. The
    // unanswered subject keeps `isLoading` true.
    await vi.advanceTimersByTimeAsync(499);
    expect(requests).toHaveLength(0);
    type('Lips');
    await vi.advanceTimersByTimeAsync(500);
    expect(requests.map((r) => r.text)).toEqual(['Lips']);
    expect(field.isLoading()).toBe(true);
  });

  it('a newer text drops the pending answer; a failure leaves later searches working', async () => {
    const { field, type, answer, maps } = setup();
    type('Lip');
    await vi.advanceTimersByTimeAsync(500);
    type('Flor');
    await vi.advanceTimersByTimeAsync(500);
    // Request 0 was dropped when "Flor" passed its own 500 ms, so this answer reaches nobody.
    await answer(0, [p1, p2]);
    expect(field.suggestions()).toEqual([]);
    await answer(1, [suggestion('p3', 'Strada Florilor, Ploiești')]);
    expect(field.suggestions().map((s) => s.place_id)).toEqual(['p3']);
    expect(field.displaySuggestions()).toBe(true);

    // Replaces the recording fake for one call, so the failed search adds no entry to `requests`
    // and "Lipscani" is index 2.
    maps.serverSearchAutocomplete.mockReturnValueOnce(throwError(() => new Error('down')));
    type('err');
    await vi.advanceTimersByTimeAsync(500);
    expect(field.isLoading()).toBe(false);
    type('Lipscani');
    await vi.advanceTimersByTimeAsync(500);
    await answer(2, [p1]);
    expect(field.suggestions()).toEqual([p1]);
  });

  it('Enter chooses the only suggestion, and does nothing with two', async () => {
    const { field, input, type, answer, selected, maps } = setup();
    type('Lip');
    await vi.advanceTimersByTimeAsync(500);
    await answer(0, [p1, p2]);
    field.keyup(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(maps.getAddressByPlaceId).not.toHaveBeenCalled();

    type('Lipscani, Bu');
    await vi.advanceTimersByTimeAsync(500);
    await answer(1, [p1]);
    // The look-up fake answers synchronously, so the selection is there without moving the clock.
    field.keyup(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(maps.getAddressByPlaceId).toHaveBeenCalledWith('p1');
    expect(selected).toEqual([
      {
        coords: { lat: '44.4312', lng: '26.1003' },
        street: 'Strada Lipscani',
        number: '12',
        city: 'București',
        googlePlace: { placeId: 'p1', name: 'Strada Lipscani, București' },
      },
    ]);
    expect(input.value).toBe('Strada Lipscani');
    expect(field.displaySuggestions()).toBe(false);
  });

  it('leaving after typing empties the field; a tap within 250 ms still chooses', async () => {
    const { field, input, type, answer, selected, cleared } = setup();
    type('Lip');
    await vi.advanceTimersByTimeAsync(500);
    await answer(0, [p1, p2]);
    // The input's change, then its blur: what the browser sends when the tap leaves the field.
    field.onInputChange();
    field.onBlur();
    expect(input.value).toBe('');
    expect(field.hasError()).toBe(true);
    // `onInputChange` wrote "Lip", which emits nothing; the blur's write of "" is the one
    // `valueCleared`.
    expect(cleared).toHaveBeenCalledTimes(1);
    // 200 ms is inside the 250 ms grace, so the list is still there for the tap.
    await vi.advanceTimersByTimeAsync(200);
    expect(field.displaySuggestions()).toBe(true);
    field.selectSuggestion(p1);
    expect(selected.map((s) => s.googlePlace.placeId)).toEqual(['p1']);
    expect(field.hasError()).toBe(false);
    // Leaving again with the chosen street keeps it.
    field.onBlur();
    expect(input.value).toBe('Strada Lipscani');
  });

  it('a paste searches without a key; the list of the text before goes at once', async () => {
    const { field, input, type, answer, requests, maps } = setup();
    type('Lipscani');
    await vi.advanceTimersByTimeAsync(500);
    await answer(0, [p1]);
    expect(field.displaySuggestions()).toBe(true);

    // A paste: no key is released, only the text changes.
    input.value = 'Florilor';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // The clock has not moved: `onInput` empties the list itself, without waiting for the
    // debounced search.
    expect(field.suggestions()).toEqual([]);
    expect(field.displaySuggestions()).toBe(false);
    // Enter before the new answer chooses nothing of the old list.
    field.keyup(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(maps.getAddressByPlaceId).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(requests.map((r) => r.text)).toEqual(['Lipscani', 'Florilor']);
  });

  it('a text cut below three characters drops the pending answer', async () => {
    const { field, type, answer, requests } = setup();
    type('Lipscani');
    await vi.advanceTimersByTimeAsync(500);
    type('Li');
    await vi.advanceTimersByTimeAsync(500);
    // The request was dropped when "Li" passed the delay. Its `finalize` turned
    // `displaySuggestions` on, and the short-text branch turned it off again.
    await answer(0, [p1, p2]);
    expect(requests).toHaveLength(1);
    expect(field.suggestions()).toEqual([]);
    expect(field.displaySuggestions()).toBe(false);
    expect(field.isLoading()).toBe(false);
  });

  it('the clear button empties the list with the text', async () => {
    const { field, type, answer, cleared } = setup();
    type('Lipscani');
    await vi.advanceTimersByTimeAsync(500);
    await answer(0, [p1]);
    // `clear` writes the text from code, so no input event empties the list; the call itself has
    // to.
    field.clear();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(field.displaySuggestions()).toBe(false);
    expect(field.suggestions()).toEqual([]);
  });

  it('leaving before the quiet time is over asks nothing and shows no list', async () => {
    const { field, type, requests } = setup();
    type('Lip');
    field.onInputChange();
    field.onBlur();
    // Long enough for both the 250 ms hide and the 500 ms delay. The blur sent "" after "Lip", and
    // the debounce passes only the last text, which is too short to ask.
    await vi.advanceTimersByTimeAsync(1000);
    expect(requests).toHaveLength(0);
    expect(field.displaySuggestions()).toBe(false);
  });

  it('a failed place look-up empties the field and shows the error', () => {
    const { field, maps, input } = setup();
    maps.getAddressByPlaceId.mockReturnValueOnce(throwError(() => new Error('gone')));
    // Subscribed before choosing: an output does not replay, and the failure arrives inside
    // `selectSuggestion`.
    const completed = vi.fn();
    field.suggestionSelectedCompleted.subscribe(completed);
    field.selectSuggestion(p1);
    expect(input.value).toBe('');
    expect(field.hasError()).toBe(true);
    expect(field.isAutocompleteClicked).toBe(false);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});
