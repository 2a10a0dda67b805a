/*
 * Runs the shared accessibility audit for the kit gallery's sections on load.
 */
import { auditGallerySections } from './support/axeAudit';

auditGallerySections();
