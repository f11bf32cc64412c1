/*
 * Bundles the Angular, Ionic and in-house pieces that account pages have in common, so that a
 * feature module gets them through one import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPageFrameModule } from '../../frame/page-frame/tavrin-page-frame.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { AccountMenuModule } from '../menu/account-menu.module';

/**
 * Used for both imports and exports: a module's imports are not passed on to its importers unless
 * they are exported too. The Ionic parts are single components, so a page that needs another Ionic
 * element has to import it itself or have it added here.
 */
const SHARED = [
  CommonModule,
  ReactiveFormsModule,
  RouterModule,
  TranslatePipe,
  IonButton,
  IonButtons,
  IonIcon,
  TavrinPageFrameModule,
  TavrinButtonModule,
  TavrinEmptyStateModule,
  TavrinFormControlsModule,
  AccountMenuModule,
];

/** What the account pages share: frame, menus, form controls. */
@NgModule({ imports: SHARED, exports: SHARED })
export class AccountPageKitModule {}
