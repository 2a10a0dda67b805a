import { auditScreens, FIRST_AUDITED } from './support/axeAudit';

// The first half of the built screens (the tabs first); the rest in a11yAuditMore.e2e.ts and
// the kit gallery in a11yGallery.e2e.ts.
auditScreens(FIRST_AUDITED);
