// The English table, read at start. Written here as built from the rows of
// src/i18n/texts/; a production bundle has it already built (scripts/textTables.js).
import { buildTable } from '@/i18n/tables';

export const table = buildTable('en');
