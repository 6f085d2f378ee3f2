import { describeEveryRow } from './support/sampleRows.ts';

// Every row of the area page in the sample home documents opens a page that draws its content, never the data error.
describeEveryRow('home', 'area');
