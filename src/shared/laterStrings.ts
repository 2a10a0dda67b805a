import { laterTable } from './messages/laterTable';
import { Strings } from './Strings';

// Imported for its effect: the message table takes in the texts of the screens loaded later,
// and is closed from then on.
Object.freeze(Object.assign(Strings as Record<string, unknown>, laterTable));
