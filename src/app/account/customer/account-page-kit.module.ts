import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinFormControlsModule } from '../../ui/input/tavrin-form-controls.module';
import { AccountMenuModule } from '../menu/account-menu.module';

const SHARED = [
  CommonModule,
  ReactiveFormsModule,
  RouterModule,
  TranslatePipe,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  TavrinHeaderModule,
  TavrinRestaurantFooterModule,
  TavrinWebsiteFooterModule,
  TavrinButtonModule,
  TavrinEmptyStateModule,
  TavrinFormControlsModule,
  AccountMenuModule,
];

/** What the account pages share: frame, menus, form controls. */
@NgModule({ imports: SHARED, exports: SHARED })
export class AccountPageKitModule {}
