/**
 * A 350-word answer to the fixture essay task, written as a candidate near band 6 writes: a few
 * misspellings, a missing article, a repeated word, the linking words leaned on.
 */
export const BENCH_ESSAY = [
  'Nowadays many people believe that young people should spend a year doing community service ' +
    'before they start university or work. In my opinion, this idea has clear advantages, but ' +
    'it should not be compulsory for every school leaver.',
  'Firstly, a year of service teaches skills that are difficult to learn in a classroom. For ' +
    'example, a teenager who helps in a hospital learns how to comunicate with patients, how to ' +
    'work in a team and how to stay calm when something goes wrong. Moreover, volunteers meet ' +
    'people from different backgrounds, and this experience can make them more tolerant and ' +
    'more confident. Many employers also say that they prefer candidates who have done ' +
    'voluntary work, because it shows that they are reliable and responsible. My cousin is ' +
    'nurse now, and she decided on her career during such a year.',
  'However, there are also serious problems with making the year compulsory. However, not ' +
    'every family can afford to support a son or daughter who earns no money for twelve ' +
    'months. In addition, some students lose the habit of studying and find it hard to return ' +
    'to academic work after a long break. However, charities and hospitals may not want ' +
    'helpers who are there only because the law forces them, since an unwilling volunteer can ' +
    'do more harm than good. Furthermore, the goverment would have to spend a lot of money to ' +
    'organise placements for hundreds of thousands of young people every year, and this money ' +
    'could be used for schools or hospitals instead.',
  'In conclusion, I believe that community service is a valuable experience and that ' +
    'governments should encourage it, for example by offering grants or reducing university ' +
    'fees for those who take part. Nevertheless, it should remain a free choice, so that the ' +
    'the young people who serve do so willingly and those who cannot afford a year without ' +
    'income are not punished for their own situation. In this way the benefits of service could ' +
    'be shared by the volunteers themselves, by the organisations that receive their help and ' +
    'by society as a whole, which needs active and caring citizens today.',
].join('\n\n');
