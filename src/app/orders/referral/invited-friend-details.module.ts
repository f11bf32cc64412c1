import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { InvitedFriendDetailsPage } from './invited-friend-details.page';

@NgModule({
  declarations: [InvitedFriendDetailsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: InvitedFriendDetailsPage }]),
  ],
})
export class InvitedFriendDetailsModule {}
