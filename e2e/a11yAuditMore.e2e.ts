import { auditScreens, LATER_AUDITED } from './support/axeAudit';

// The second half of the built screens; the first in a11yAudit.e2e.ts.
auditScreens(LATER_AUDITED);
