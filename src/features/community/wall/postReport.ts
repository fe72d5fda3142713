import { Api } from '@/api/Api';
import type { ServerId } from '@/api/apiTypes';
import { confirm, type ConfirmButton } from '@/platform/confirm';

export const REPORT_TITLE = 'Zgłoś treść';
export const REPORT_NOTICE =
  'Treść zgłoszona jako nieodpowiednia podlega weryfikacji czy doszło do naruszenia wytycznych dla społeczności. Za złamanie tych wytycznych treść może zostać usunięta, a konsekwencją poważnych lub powtarzających się naruszeń może być zamknięcie konta.';
export const REPORT_CANCEL = 'Anuluj';

export type ReportType = 'POST' | 'USER' | 'COMMENT';

/** Sends a report without waiting: no confirmation, and a failed one is dropped silently. */
export function sendReport(id: ServerId | undefined, type: ReportType): void {
  if (id === undefined || id === null) return;
  Api.reportIssue({ id, type }).catch(() => undefined);
}

/** The report dialog, closable by a tap beside it, with "Anuluj" first. */
export function openReportDialog(buttons: ConfirmButton[]): void {
  confirm(REPORT_TITLE, REPORT_NOTICE, [{ text: REPORT_CANCEL, style: 'cancel' }, ...buttons], {
    cancelable: true,
  });
}
