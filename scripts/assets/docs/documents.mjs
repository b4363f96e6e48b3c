// The packaged documents, in the order they are printed.
import assessments from './assessments.mjs';
import bariatric from './bariatric.mjs';
import chartGuide from './chart-guide.mjs';
import directory from './directory.mjs';
import technology from './technology.mjs';

export const DOCUMENTS = [bariatric, technology, assessments, chartGuide, directory];
