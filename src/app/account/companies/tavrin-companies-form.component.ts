import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompaniesFormPage } from './companies-form.page';

/** The brand's company form. */
@Component({
  selector: 'tavrin-companies-form',
  templateUrl: './tavrin-companies-form.component.html',
  styleUrl: './tavrin-companies-form.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavrinCompaniesFormComponent extends CompaniesFormPage {
  /** The visible fields in screen order: pairs side by side on large screens. */
  readonly fields = [
    { name: 'name', label: 'companiesForm.labelName', placeholder: 'Ex: Exemplu Construcții SRL' },
    { name: 'city', label: 'companiesForm.labelCity', placeholder: 'Scrie orasul...' },
    { name: 'identification_code', label: 'companiesForm.labelCui', placeholder: 'Ex: RO73720...' },
    {
      name: 'trade_registry_number',
      label: 'companiesForm.labelNumber',
      placeholder: 'Ex: J40/1234/2015...',
    },
    { name: 'bank_name', label: 'companiesForm.labelBank', placeholder: 'Ex: ING Bank Romania' },
    { name: 'address', label: 'companiesForm.labelAddress', placeholder: 'Scrie adresa...' },
    {
      name: 'bank_account',
      label: 'companiesForm.labelIban',
      placeholder: 'Ex: ROINGBXXXXXXXXXXXXXX',
    },
  ] as const;
}
