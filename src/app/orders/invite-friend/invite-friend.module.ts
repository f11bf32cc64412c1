import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { InviteFriendPage } from './invite-friend.page';

@NgModule({
  declarations: [InviteFriendPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: InviteFriendPage }]),
  ],
})
export class InviteFriendModule {}
