// The entry's first module: the chunks the head holds back are asked for as soon as the entry
// runs, before the rest of it is evaluated (an import is run before the module that imports it).
import { releaseHeadPreloads } from './headPreloads';

if (typeof document !== 'undefined') releaseHeadPreloads(document);
