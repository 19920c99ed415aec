import { getLink } from '@/core/utils/get-link';
import type { Benefit } from '@/features/benefits/benefit';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/alert';
import { openInAppBrowser, openWithSystem } from '@/ui/links';

export type ContactLabel =
  'Replay Now' | 'Download Now' | 'Book Now' | 'Call Now' | 'Register Now' | '';

type ContactFields = Pick<Benefit, 'type_id' | 'form_type' | 'link' | 'phone' | 'address'>;

/** The one action of a contact-type benefit; the empty label when its field is missing. */
export function contactLabelOf(benefit: ContactFields | null | undefined): ContactLabel {
  if (!benefit) return '';
  const { form_type, link, phone, address } = benefit;
  if (form_type === 'Replay' && link) return 'Replay Now';
  if (form_type === 'Link' && link) return benefit.type_id === 5 ? 'Download Now' : 'Book Now';
  if (form_type === 'Phone' && phone) return 'Call Now';
  if (form_type === 'Online' && link) return 'Book Now';
  if (form_type === 'Offline' && address) return 'Register Now';
  return '';
}

/**
 * Calls, or opens the benefit's page; "Register Now" first puts the company code on the
 * clipboard, as the outside page asks for it.
 */
export async function pressContact(
  benefit: Pick<Benefit, 'link' | 'phone' | 'company_code'>,
  label: ContactLabel,
  notSupportedTitle: string,
): Promise<void> {
  const { link, phone, company_code } = benefit;
  if (!link && !phone) return;
  if (label === 'Call Now') {
    try {
      await openWithSystem(getLink('Phone', phone ?? ''));
    } catch {
      systemAlert.alert(notSupportedTitle);
    }
    return;
  }
  if (label === 'Register Now' && company_code) {
    clipboard
      .setText(company_code)
      .catch((error: unknown) =>
        console.warn(
          'The company code could not be copied:',
          error instanceof Error ? error.name : 'error',
        ),
      );
  }
  if (link) await openInAppBrowser(link);
}
