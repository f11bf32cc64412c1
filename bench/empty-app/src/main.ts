/*
 * Starts a minimal Angular module whose single component shows a title and a text inside Ionic's
 * page elements. The text lives in an NGXS state: the module registers the state, the store serves
 * its defaults, and the component reads them through a signal in its template.
 */
import {
  Component,
  NgModule,
  enableProdMode,
  inject,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';
import { NgxsModule, State, Store } from '@ngxs/store';

// The floor of the first-load measurement: Angular, Ionic and NGXS at the app's versions, one
// title and one paragraph, nothing fetched.

interface PageModel {
  title: string;
  text: string;
}

/**
 * The name is the key of this slice in the store's root object; the component's selector reads
 * s.page, so the two must change together.
 */
@State<PageModel>({
  name: 'page',
  defaults: { title: 'Pagină goală', text: 'Angular, Ionic și NGXS, fără nimic altceva.' },
})
class PageState {}

@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar
          ><ion-title>{{ page().title }}</ion-title></ion-toolbar
        >
      </ion-header>
      <ion-content class="ion-padding">
        <p>{{ page().text }}</p>
      </ion-content>
    </ion-app>
  `,
})
class EmptyComponent {
  readonly page = inject(Store).selectSignal((s: { page: PageModel }) => s.page);
}

@NgModule({
  declarations: [EmptyComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    NgxsModule.forRoot([PageState]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'ios' }),
  ],
  bootstrap: [EmptyComponent],
})
class EmptyModule {}

// Must run before the bootstrap below, as Angular refuses to switch modes once the platform is set
// up.
enableProdMode();
platformBrowser()
  .bootstrapModule(EmptyModule)
  .catch((err) => console.error(err));
