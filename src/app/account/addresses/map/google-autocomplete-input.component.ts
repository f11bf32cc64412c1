/*
 * Ties a text input to place suggestions and to Angular forms. In server mode the typed text goes
 * through `valueSubject`, which waits for quiet, asks the server and fills `suggestions`; in
 * google mode the maps library attaches to the native input and reports to `onPlaceChosen`. Either
 * way a successful choice ends in `addressSelect`, with `isAutocompleteClicked` set so that
 * `onBlur` keeps the text. `value` lags behind typing: `onInput` only resets the list and the
 * error, and `onInputChange` copies the native text into `value` and the form.
 */
import {
  ChangeDetectionStrategy,
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  OnDestroy,
  OnInit,
  ViewChild,
  forwardRef,
  inject,
  signal,
  input,
  output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { EMPTY, Subject, catchError, debounceTime, finalize, switchMap, tap } from 'rxjs';
import type { PlaceSuggestion } from '../../../core/api/google-maps.api';
import type { Website } from '../../../core/models/website';
import { GoogleMapService } from '../google-map.service';
import type { AutocompleteHandle, ListenerHandle, MapsPlace } from '../maps/maps-adapter';
import type { AddressSelection } from './address-selection';

export type AutocompleteMode = 'google' | 'server';

export const SUGGESTION_DELAY_MS = 500;
/**
 * Stays below `SUGGESTION_DELAY_MS`: in server mode the empty text sent on blur also hides the
 * list once that delay is over, so a longer grace would gain nothing.
 */
export const BLUR_GRACE_MS = 250;
export const MIN_SEARCH_LENGTH = 3;

/**
 * A street search field with place suggestions: from the maps library ("google") or from the
 * platform server ("server"). Its value is the field's text; it never reports itself invalid.
 */
@Component({
  selector: 'kvl-google-autocomplete-input',
  templateUrl: './google-autocomplete-input.component.html',
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => GoogleAutocompleteInputComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleAutocompleteInputComponent
  implements ControlValueAccessor, OnInit, AfterViewInit, OnDestroy
{
  readonly website = input<Website | null>();
  readonly mode = input<AutocompleteMode>('google');
  readonly label = input('');
  readonly description = input('');
  readonly placeholder = input('');
  readonly labelPosition = input('floating');
  readonly errorMessage = input('Selectati una dintre adresele sugerate');
  readonly hasError = signal(false);
  readonly isLoading = signal(false);

  readonly addressSelect = output<AddressSelection>();
  readonly valueCleared = output<void>();
  readonly suggestionSelectedStarted = output<true>();
  readonly suggestionSelectedCompleted = output<true>();

  @ViewChild('input') inputElement?: ElementRef<HTMLInputElement>;

  readonly value = signal('');
  /**
   * `value` as the last blur or `showText` left it; `onBlur` compares with it to leave an
   * untouched field alone.
   */
  valueBeforeBlur = '';
  readonly suggestions = signal<PlaceSuggestion[]>([]);
  readonly displaySuggestions = signal(false);
  /** A suggestion was chosen since the last key. */
  isAutocompleteClicked = false;

  protected readonly googleMapService = inject(GoogleMapService);
  protected readonly zone = inject(NgZone);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly valueSubject = new Subject<string>();
  private hideTimer?: ReturnType<typeof setTimeout>;
  private autocomplete?: AutocompleteHandle;
  private placeListener?: ListenerHandle;
  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  ngOnInit(): void {
    // The mode is read once, here and in `ngAfterViewInit`: a later change sets up neither source.
    if (this.mode() !== 'server') return;
    this.valueSubject
      .pipe(
        debounceTime(SUGGESTION_DELAY_MS),
        // Any newer text drops the pending request, a short one too: its answer would list
        // places for a text no longer there. A failed one ends only itself and shows nothing:
        // the loading state stops.
        switchMap((text) => {
          if (text.length < MIN_SEARCH_LENGTH) {
            // `switchMap` has already dropped the older request, whose `finalize` has just turned
            // `displaySuggestions` on. Without turning it off here the flag would stay on with an
            // empty list.
            this.isLoading.set(false);
            this.displaySuggestions.set(false);
            return EMPTY;
          }
          this.isLoading.set(true);
          return this.googleMapService.serverSearchAutocomplete(text).pipe(
            tap((suggestions) => this.suggestions.set(suggestions ?? [])),
            catchError(() => EMPTY),
            finalize(() => {
              // Runs on an answer, a failure and a drop alike, so the loading state cannot stick.
              // After a failure `suggestions` is still the empty list left by `textChanged`.
              this.isLoading.set(false);
              this.displaySuggestions.set(true);
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  ngAfterViewInit(): void {
    // The library attaches to the native input, which exists only once the view is built. A failed
    // load leaves a plain text field.
    if (this.mode() !== 'google') return;
    this.googleMapService.loadGoogleApi().then(
      () => this.getPlaceAutocomplete(),
      () => undefined,
    );
  }

  ngOnDestroy(): void {
    clearTimeout(this.hideTimer);
    this.googleMapService.removeAutocompleteListener(this.placeListener);
    this.googleMapService.clearAutocompleteInstanceListener(this.autocomplete);
  }

  /** Attaches the library's suggestions to the field, once. */
  getPlaceAutocomplete(): void {
    const input = this.inputElement?.nativeElement;
    if (!input || this.autocomplete) return;
    this.autocomplete = this.googleMapService.createAutocomplete(input, {
      bounds: this.googleMapService.getBoundsForWebsite(this.website()),
      strictBounds: true,
      componentRestrictions: { country: 'RO' },
    });
    // Made as the library's start asks; nothing uses it.
    this.googleMapService.createGeocoder();
    this.placeListener ??= this.googleMapService.addAutocompleteListener(
      this.autocomplete,
      'place_changed',
      (place) => this.onPlaceChosen(place),
    );
  }

  private onPlaceChosen(place: MapsPlace): void {
    const street = this.googleMapService.getStreet(place);
    const selection: AddressSelection = {
      coords: this.googleMapService.getLatLng(place),
      street,
      number: this.googleMapService.getNumber(place),
      city: this.googleMapService.getCity(place),
      googlePlace: this.googleMapService.getPlaceInfos(place),
    };
    // The library's callback may arrive outside Angular's zone; `run` brings the updates and the
    // output back in, so that the view is refreshed.
    this.zone.run(() => {
      this.writeValue(street);
      this.isAutocompleteClicked = true;
      this.hasError.set(false);
      this.addressSelect.emit(selection);
    });
  }

  /** Enter chooses the only suggestion; the text's changes are `onInput`'s. */
  keyup(event: KeyboardEvent): void {
    if (event.key !== 'Enter') return;
    if (this.suggestions().length === 1) {
      // Choosing comes before the blur: it sets `isAutocompleteClicked`, without which `onBlur`
      // would empty the field and show the error.
      this.selectSuggestion(this.suggestions()[0]);
      this.inputElement?.nativeElement.blur();
    }
  }

  /**
   * Every change of the text, whatever made it: a key, a paste, the browser's autofill, a
   * dictation. What is listed belonged to the text before, so it goes.
   */
  onInput(): void {
    this.textChanged(this.inputElement?.nativeElement.value ?? '');
  }

  private textChanged(text: string): void {
    this.isAutocompleteClicked = false;
    this.hasError.set(false);
    this.suggestions.set([]);
    this.displaySuggestions.set(false);
    if (this.mode() === 'server') this.valueSubject.next(text);
  }

  /**
   * With "Lip" typed and nothing chosen, `value` is "Lip" and `valueBeforeBlur` still "", so the
   * text is emptied, the error set and the list hidden 250 ms later. A chosen street is kept and
   * becomes the new `valueBeforeBlur`.
   */
  onBlur(): void {
    this.onTouched();
    if (this.value() === this.valueBeforeBlur) return;
    if (!this.isAutocompleteClicked) {
      this.writeValue('');
      this.hasError.set(true);
      // A search still waiting for its quiet time would bring the list back.
      if (this.mode() === 'server') this.valueSubject.next('');
      // Leaves a tap on a suggestion, which blurs the field first, time to arrive.
      clearTimeout(this.hideTimer);
      this.hideTimer = setTimeout(() => {
        this.displaySuggestions.set(false);
      }, BLUR_GRACE_MS);
    }
    // After emptying this is "", so leaving again without typing does not emit `valueCleared` a
    // second time.
    this.valueBeforeBlur = this.value();
  }

  onInputChange(): void {
    this.writeValue(this.inputElement?.nativeElement.value ?? '');
  }

  /**
   * Called by forms and by this class alike. Null and undefined become "", and an empty text emits
   * `valueCleared` before `onChange`, even when the write came from the form, such as a reset.
   */
  writeValue(text: unknown): void {
    const value = text == null ? '' : String(text);
    if (!value) this.valueCleared.emit();
    this.value.set(value);
    this.setNativeText(value);
    this.onChange(value);
  }

  /** Shows a text found elsewhere (the map's position) as the field's settled value. */
  showText(text: string): void {
    // Bypasses `writeValue`: neither the form nor `valueCleared` hears of this text. With
    // `valueBeforeBlur` equal to it, the next blur only calls `onTouched`.
    this.value.set(text);
    this.valueBeforeBlur = text;
    this.hasError.set(false);
    this.setNativeText(text);
  }

  clear(): void {
    this.writeValue('');
    // Setting the native text from code fires no input event, so `textChanged` is called by hand;
    // it drops the list and supersedes a pending search.
    this.textChanged('');
    this.focus();
  }

  focus(): void {
    this.inputElement?.nativeElement.focus();
  }

  private setNativeText(text: string): void {
    const input = this.inputElement?.nativeElement;
    if (input && input.value !== text) input.value = text;
  }

  registerOnChange(fn: (value: string) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  selectSuggestion(suggestion: PlaceSuggestion): void {
    this.suggestionSelectedStarted.emit(true);
    // Shown until the look-up answers with the street; the form is told only then, through
    // `onChange`.
    this.value.set(suggestion.structured_formatting?.main_text ?? '');
    this.setNativeText(this.value());
    this.isAutocompleteClicked = true;
    this.hasError.set(false);
    const placeId = suggestion.place_id ?? '';
    this.googleMapService
      .getAddressByPlaceId(placeId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (place) => {
          this.displaySuggestions.set(false);
          // An answer without a place still counts as a selection, with empty street, city and
          // coordinates, so hosts must check the coordinates before using them.
          this.value.set(place?.street ?? '');
          this.setNativeText(this.value());
          this.onChange(this.value());
          this.hasError.set(false);
          this.addressSelect.emit({
            coords: { lat: place?.latitude ?? '', lng: place?.longitude ?? '' },
            street: place?.street ?? '',
            number: place?.number ?? '',
            city: place?.city ?? '',
            googlePlace: { placeId, name: suggestion.description ?? '' },
          });
          this.suggestionSelectedCompleted.emit(true);
        },
        error: () => {
          this.value.set('');
          this.setNativeText('');
          this.isAutocompleteClicked = false;
          this.hasError.set(true);
          // Sent on failure as well, so a host that shows progress since
          // `suggestionSelectedStarted` can stop.
          this.suggestionSelectedCompleted.emit(true);
        },
      });
  }
}
