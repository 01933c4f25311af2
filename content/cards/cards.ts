// The words of every key-to-success card side. The picture script draws the card pictures
// from them and the worksheet script prints the card's fill-in sheet from them, so the card
// on screen and the printed sheet never disagree.
import type { CardSide } from '../../src/shared/content/cardSide';
import type { CourseType } from '../../src/shared/wire/member';

export type { CardKind, CardSide } from '../../src/shared/content/cardSide';

/**
 * One course's sides by card key, without the course name: withCourse adds it, so an entry need
 * not repeat the table it sits in. A side has a title, a kind and four to six lines. Where
 * present, fillIn holds three to five labels, and readAt is found on three VELA_SLUMBER sides
 * only, so code that reads a side must allow for either being absent. Keys are plain strings, so
 * the compiler accepts a misspelt one and the lookup yields undefined. The tables use three key
 * forms, kts-vc-001, vm-kts-01 and vs-card-01-01, so do not derive a key from one pattern.
 */
type Sides = Record<string, Omit<CardSide, 'course'>>;

/**
 * Nine sides on six cards. The suffixes -front and -back mark two sides of one card, and the back
 * sides have no fillIn, so the labels come from the front alone. Line order carries meaning. The
 * initials on kts-vc-004-back spell PAUSE, so a reordered line breaks its title. The exercise on
 * kts-vc-005-back counts down 5, 4, 3, 2, 1, with the last two in a single line. On kts-vc-003 the
 * words "first two lists" mean control and influence, which holds only while those lines stay
 * ahead of the one for things out of control.
 */
const VELA_CALM: Sides = {
  'kts-vc-001': {
    title: 'The Resilience Model',
    kind: 'steps',
    lines: [
      'Notice the stressor: name what just happened.',
      'Notice your reaction: body, thoughts, feelings.',
      'Pause for three slow breaths before you act.',
      'Choose one response that helps you right now.',
      'Afterward, note what worked for next time.',
    ],
    fillIn: ['A stressor I noticed this week', 'How my body reacted', 'The response I chose'],
  },
  'kts-vc-002-front': {
    title: 'Catch, Check, Change',
    kind: 'steps',
    lines: [
      'Catch it: write down the stressful thought.',
      'Check it: look for a thinking trap and the facts.',
      'Change it: write a thought that fits the facts.',
      'Rate your stress from 0 to 10 before and after.',
    ],
    fillIn: ['The thought I caught', 'What I found when I checked it', 'My more balanced thought'],
  },
  'kts-vc-002-back': {
    title: 'Common Traps',
    kind: 'list',
    lines: [
      'All-or-nothing: "It was a total failure."',
      'Catastrophizing: "This will ruin everything."',
      'Mind reading: "They think I am useless."',
      'Fortune telling: "This will go badly."',
      'Spot the trap, then look at the facts.',
    ],
  },
  'kts-vc-003': {
    title: 'Sort Your Worries',
    kind: 'steps',
    lines: [
      'Write the worry down in one plain sentence.',
      'List the parts that are in your control.',
      'List the parts you can influence.',
      'Name the parts that are out of your control.',
      'Act on the first two lists; let the last one go.',
    ],
    fillIn: ['The worry', 'In my control', 'What I can influence', 'Out of my control'],
  },
  'kts-vc-004-front': {
    title: 'Five Problem-Solving Steps',
    kind: 'steps',
    lines: [
      'Name the problem in one specific sentence.',
      'List every idea, without judging them yet.',
      'Weigh the pros and cons of each idea.',
      'Make a plan: what, when, where and with whom.',
      'Review how it went, and adjust.',
    ],
    fillIn: ['The problem', 'The idea I chose, and why', 'My plan, and when I will review it'],
  },
  'kts-vc-004-back': {
    title: 'PAUSE',
    kind: 'steps',
    lines: [
      'Pause: stop and take one slow breath.',
      'Acknowledge what you feel, in a word or two.',
      'Unhook from the first thought.',
      'Select the response you want.',
      'Evaluate afterward: what will you keep?',
    ],
  },
  'kts-vc-005-front': {
    title: 'Relaxation Break',
    kind: 'steps',
    lines: [
      'Sit comfortably and let your shoulders drop.',
      'Breathe in for four counts, out for six.',
      'Tense and release each muscle group in turn.',
      'Practice daily, not only when stressed.',
    ],
    fillIn: ['When I will practice each day', 'How I felt before', 'How I felt after'],
  },
  'kts-vc-005-back': {
    title: 'A Mindful Minute',
    kind: 'steps',
    lines: [
      'Name five things you can see.',
      'Four things you can hear.',
      'Three things you can feel against your skin.',
      'Two things you can smell, one you can taste.',
      'Return to the task one step at a time.',
    ],
  },
  'kts-vc-006': {
    title: 'Your Calm Plan',
    kind: 'list',
    lines: [
      'My main triggers.',
      'My early warning signs.',
      'The three skills that help me most.',
      'The people I can turn to, with their numbers.',
      'Where I will go for help: in a crisis, call or text 988.',
    ],
    fillIn: [
      'My main triggers and warning signs',
      'The three skills that help me most',
      'Who I can call, and where I will go for help',
    ],
  },
};

/**
 * Three one-sided cards, each with fillIn. On vm-kts-03 the four labels answer the four lines one
 * to one: stand, reason, if-then plan, answer to the old voice. A line added or moved there needs
 * its label added or moved as well. That pairing is not a general rule: vm-kts-02 has five lines
 * and three labels, so its fourth line has no label beside it, and code must not walk both arrays
 * with one index. Keep the doctor's advice on vm-kts-01 with the goal, since a heart condition can
 * limit how much walking is wise.
 */
const VELA_MOTION: Sides = {
  'vm-kts-01': {
    title: 'My Walking Goal',
    kind: 'steps',
    lines: [
      'Set a goal you can reach this week.',
      'Decide the days, the time and the route.',
      'Start easy and add a few minutes each week.',
      'If you have a heart condition, talk to your doctor first.',
    ],
    fillIn: ['My goal for this week', 'Days and times I will walk', 'My route'],
  },
  'vm-kts-02': {
    title: 'Your Vision',
    kind: 'steps',
    lines: [
      'Write one or two sentences, in the present tense.',
      'Name a real moment you can see, hear and feel.',
      'Make it exciting: it should give you a lift.',
      'Read it each morning and before each walk.',
      'Place copies where you will meet them every day.',
    ],
    fillIn: [
      'My vision, in the present tense',
      'Where I will place my copies',
      'When I will read it',
    ],
  },
  'vm-kts-03': {
    title: 'Your Stand',
    kind: 'creed',
    lines: [
      'My stand: "I am an active person."',
      'My why: my number-one reason.',
      'If I am short on time, I walk ten minutes anyway.',
      'When the old voice says "skip it," I step outside.',
    ],
    fillIn: [
      'My stand',
      'My number-one reason',
      'My if-then plans for hard days',
      'My answer to the old voice',
    ],
  },
};

/**
 * Eight sides on seven cards; only the last card has a back. Card kts-va-001 holds the creed
 * itself, and kts-va-004, kts-va-005 and both sides of kts-va-007 send the member back to it, so
 * those lines lose their sense if the first card goes. Some labels repeat a number from the lines:
 * the urge scale on kts-va-003 is 1 to 10 in both places, and "up to three" on kts-va-006 matches
 * Situation 1 to 3. The quit line is given as letters and as digits, which must agree on a phone
 * keypad: QUIT-NOW is 784-8669.
 */
const VELA_AIR: Sides = {
  'kts-va-001': {
    title: 'The Creed',
    kind: 'creed',
    lines: [
      'Read this at every urge:',
      'I can smoke if I choose to.',
      'Right now I choose my health and my freedom.',
      'This urge means my body is healing.',
      'It will pass, and I am in charge.',
    ],
    fillIn: ['When I will read my creed', 'Where I will keep this card', 'My own words'],
  },
  'kts-va-002': {
    title: 'Your Benefits List',
    kind: 'steps',
    lines: [
      'Write every benefit of being smoke-free.',
      'Include health, money, family and freedom.',
      'Read the list each morning.',
      'Add a new benefit whenever you notice one.',
    ],
    fillIn: ['Benefits for my health', 'Benefits for my family', 'Benefits for my wallet'],
  },
  'kts-va-003': {
    title: 'Urge Log',
    kind: 'steps',
    lines: [
      'Note each urge: time, place and feeling.',
      'Rate its strength from 1 to 10.',
      'Write what you did instead of smoking.',
      'Urges peak and fade within minutes.',
    ],
    fillIn: ['Time and place', 'Strength (1-10)', 'What I did instead'],
  },
  'kts-va-004': {
    title: 'Trigger Plan',
    kind: 'steps',
    lines: [
      'List the situations where you used to smoke.',
      'For each, plan a new thing to do.',
      'Coffee? Change cups or take a short walk.',
      'Stress? Use slow breathing and your creed.',
    ],
    fillIn: ['My trigger', 'My new plan', 'Who can help'],
  },
  'kts-va-005': {
    title: 'Welcome the Urge',
    kind: 'steps',
    lines: [
      'Do not fight the urge; notice it.',
      'Say: "I have a wish to smoke, and I choose."',
      'Read your creed and breathe slowly.',
      'Each urge you meet widens your comfort zone.',
    ],
    fillIn: ['How the urge felt', 'What I told myself', 'How I felt afterward'],
  },
  'kts-va-006': {
    title: 'Smoke-free Weekend',
    kind: 'steps',
    lines: [
      'Weekends change your routine: plan ahead.',
      'Pick up to three risky situations.',
      'Picture yourself handling each one.',
      'Keep this card with you all weekend.',
    ],
    fillIn: ['Situation 1', 'Situation 2', 'Situation 3'],
  },
  'kts-va-007-front': {
    title: 'Staying Smoke-free',
    kind: 'list',
    lines: [
      'Keep reading your creed, even on easy days.',
      'Expect surprise urges and meet them calmly.',
      'A slip is not a failure: learn and go on.',
      'Free help: 1-800-QUIT-NOW (1-800-784-8669).',
    ],
    fillIn: ['My high-risk times', 'What I will do', 'My support people'],
  },
  'kts-va-007-back': {
    title: 'If You Slip',
    kind: 'steps',
    lines: [
      'Stop at that one: no second cigarette.',
      'Ask what led to it, without blame.',
      'Plan what you will do next time.',
      'Recommit today: read your creed.',
    ],
  },
};

const VELA_TRIM: Sides = {
  'kts-vt-001-front': {
    title: 'Key to Success',
    kind: 'creed',
    lines: [
      'Read this every time you think about food:',
      'A thought of food is only a thought.',
      'I notice it and answer it calmly.',
      'This urge is a habit I trained, and I can retrain it.',
      'I decide what to do with it.',
    ],
    fillIn: ['My main munch', 'When I will read this card', 'Where I keep this card'],
  },
  'kts-vt-001-back': {
    title: 'At Every Urge',
    kind: 'steps',
    lines: [
      'Notice the wish for your main munch.',
      'Own the choice: it is yours to make.',
      'Picture the benefits you are working for.',
      'Let the feeling pass, then carry on.',
    ],
  },
  'kts-vt-002': {
    title: 'My Clear Picture',
    kind: 'creed',
    lines: [
      'Read this whenever food comes to mind:',
      'Picture the life you are moving toward.',
      'I change because I want to, not because I have to.',
      'Other people and the past do not decide for me.',
      'I keep my power, one choice at a time.',
    ],
    fillIn: ['My number-one benefit', 'What I will picture', 'Where I keep this card'],
  },
  'kts-vt-003': {
    title: 'The Creed',
    kind: 'creed',
    lines: [
      'I choose what, when, where and how much I eat.',
      'My urges are habits I learned, and I can learn new ones.',
      'I am on my own side, on good days and hard ones.',
      'I choose what serves my life.',
    ],
    fillIn: ['When I will read my creed', 'Where I keep a second copy', 'My own words'],
  },
  'kts-vt-004': {
    title: 'Reading Labels',
    kind: 'steps',
    lines: [
      'Find the calories in one serving.',
      'Saturated fat grams times 9, added sugar grams times 4.',
      'Compare that sum with the calories per serving.',
      'More than half from saturated fat and added sugar? Enjoy it as a treat.',
    ],
    fillIn: ['Food I checked', 'What the label showed', 'My better choice'],
  },
  'kts-vt-005': {
    title: 'Your Urge Card',
    kind: 'steps',
    lines: [
      'An urge rises, peaks and fades like a wave.',
      'Notice where you feel it in your body.',
      'Breathe slowly and wait ten minutes.',
      'Then decide: are you really hungry?',
    ],
    fillIn: ['The urge I surfed', 'What I noticed', 'What I decided'],
  },
  'kts-vt-006': {
    title: 'Possibility',
    kind: 'creed',
    lines: [
      'My past is a record of what happened, not a verdict on who I am.',
      'Today I stand for what is possible.',
      'I choose the way I eat, one calm choice at a time.',
      'Read this whenever the old story speaks up.',
    ],
    fillIn: ['The old story I tell', 'The stand I take', 'My statement in my own words'],
  },
  'kts-vt-007': {
    title: 'Keeping Steady',
    kind: 'list',
    lines: [
      'Watch for substitute snacks and growing portions.',
      'Say your declarations every day.',
      'Plan for holidays and parties ahead.',
      'A lapse is a lesson, not the end.',
    ],
    fillIn: ['Habits I will keep', 'My tricky times', 'My plan for them'],
  },
};

/**
 * Eight sides on seven cards. The advice to see a doctor before stopping, on kts-vp-001 and
 * kts-vp-004, must survive any shortening, because sudden withdrawal after heavy drinking can be
 * dangerous. The back of kts-vp-007 lists help from everyday support to emergency. Its SAMHSA
 * number stands again on kts-vr-004, and 988 on three other sides, with no shared constant, so a
 * change has to be made at each place. The backslash on kts-vp-006 is needed because the
 * single-quoted string contains an apostrophe; double quotes outside would clash with those in the
 * text.
 */
const VELA_POISE: Sides = {
  'kts-vp-001': {
    title: 'At Every Thought of a Drink',
    kind: 'creed',
    lines: [
      'Read this at every thought of a drink:',
      'I can drink if I choose to.',
      'Right now I choose a clear head and my health.',
      'This urge will pass, and I am in charge.',
      'If you drink heavily, talk to a doctor before you stop.',
    ],
    fillIn: ['When I will read this card', 'Where I keep this card', 'My own words'],
  },
  'kts-vp-002': {
    title: 'The Power of Choice',
    kind: 'creed',
    lines: [
      'Read this before every drink:',
      'I notice the wish to drink, and I do not push it away.',
      'No one and nothing makes me drink. The choice is mine.',
      'If I drink, I choose it on purpose, not as a victim.',
      'Each choice I make on purpose gives me back my power.',
    ],
    fillIn: ['When I will read this card', 'Where I keep this card', 'My own words'],
  },
  'kts-vp-003': {
    title: 'What Is the Drink For?',
    kind: 'creed',
    lines: [
      'Read this at every urge and before every drink:',
      'What discomfort is this drink meant to ease?',
      'Name it: stress, boredom, loneliness or worry.',
      'The discomfort passes, with or without a drink.',
      'What else could ease it right now?',
    ],
    fillIn: ['The discomfort I noticed', 'What I told myself', 'What else could ease it'],
  },
  'kts-vp-004': {
    title: 'My Pledge',
    kind: 'creed',
    lines: [
      'I choose to stop drinking, because my life matters to me.',
      'When an urge comes, I notice it and let it pass.',
      'The discomfort means I am healing, and it grows weaker.',
      'I ask for support when I need it.',
      'If you drink heavily or daily, talk to your doctor before you stop.',
    ],
    fillIn: ['When I will read my pledge', 'Who I can call for support', 'My own words'],
  },
  'kts-vp-005': {
    title: 'Answer Your Excuses',
    kind: 'steps',
    lines: [
      'Catch the excuse: say it to yourself, word for word.',
      'Ask what it means about you, your power or your promise.',
      'Answer it with what is true for you now.',
      'Read your answers whenever an excuse sounds reasonable.',
    ],
    fillIn: ['An excuse I know well', 'What it really means', 'My prepared answer'],
  },
  'kts-vp-006': {
    title: 'Against Self-Defeating Thoughts',
    kind: 'steps',
    lines: [
      'Catch the thought, such as "I\'ll slip anyway."',
      'Answer it with the facts of what you have already done.',
      'Name one urge you let pass and one day you kept your word.',
      'Give yourself the credit. You earned it.',
    ],
    fillIn: ['A self-defeating thought', 'The facts that answer it', 'Something I did well today'],
  },
  'kts-vp-007-front': {
    title: 'Difficult Feelings',
    kind: 'steps',
    lines: [
      'Name the feeling: anger, worry, sadness or stress.',
      'Allow it: "I am choosing to feel this for now."',
      'Breathe slowly and let it rise and fall.',
      'Choose one helpful thing to do next.',
    ],
    fillIn: ['A feeling I named', 'How I allowed it', 'The helpful thing I chose'],
  },
  'kts-vp-007-back': {
    title: 'Support',
    kind: 'list',
    lines: [
      'Tell someone you trust about your goal.',
      'Mutual-help groups such as Alcoholics Anonymous or SMART Recovery can help.',
      'SAMHSA National Helpline: 1-800-662-4357.',
      'In a crisis, call or text 988.',
      'In an emergency, call 911.',
    ],
  },
};

/**
 * Ten sides on seven cards, with backs on the second, fourth and sixth. The cards share a
 * vocabulary: kts-vb-004-back defines above and below the line, and the four positions it names,
 * denial, blame, excuses and shame, are the ones listed on kts-vb-003. Three sides pair lines and
 * labels by position: kts-vb-004-front with four, kts-vb-006-front with A to E, and kts-vb-007
 * with five. On kts-vb-002-back the order matters although the kind is list: check if possible,
 * treat, check again, then call 911. Reordering those lines would change the advice.
 */
const VELA_BALANCE: Sides = {
  'kts-vb-001': {
    title: 'Your Triggers',
    kind: 'creed',
    lines: [
      'Read this whenever you feel stressed or upset.',
      'Right now I feel ______.',
      'What set it off was ______. That is my trigger.',
      'I can notice it, breathe, and choose how I respond.',
      'At the end of the day, write your triggers down.',
    ],
    fillIn: ['A trigger I noticed today', 'The feeling it brought', 'How I chose to respond'],
  },
  'kts-vb-002-front': {
    title: 'How I Cope',
    kind: 'steps',
    lines: [
      'Read this whenever a diabetes situation stirs you up.',
      'Say what is going on: "I am at ..., and I am telling myself ..."',
      'Notice what you do next.',
      'Ask: did it help, or make things harder?',
      'There are no wrong answers: noticing comes before changing.',
    ],
    fillIn: ['The situation', 'How I coped', 'Did it help, or make things harder?'],
  },
  'kts-vb-002-back': {
    title: 'Talk to Your Doctor',
    kind: 'list',
    lines: [
      'Before big changes to diet, exercise or medicines.',
      'Shaky, sweaty or confused? It may be low blood sugar: check if you can.',
      'Treat a low at once as your care team said, e.g. fast sugar, then check again.',
      'Not better, or very unwell? Call 911.',
      'Afterward, tell your doctor.',
    ],
  },
  'kts-vb-003': {
    title: 'Complaining and Comparing',
    kind: 'steps',
    lines: [
      'Catch yourself in the act, without judging.',
      'Complaining: about diabetes, others or yourself.',
      'Comparing: with others, or with who you were.',
      'Name your position: denial, blame, excuses or shame.',
      'Ask: "What is mine to act on today?" Then act.',
    ],
    fillIn: [
      'What I caught myself doing',
      'The position I am in',
      'The question that lifts me above the line',
      'My step above the line',
    ],
  },
  'kts-vb-004-front': {
    title: 'Work Card',
    kind: 'list',
    lines: [
      'The trigger: what set you off.',
      'Your below-the-line response: what you said, felt and did.',
      'The picture of what you want: the moment as you would like it to go.',
      'Your response next time: one thing you will say or do.',
    ],
    fillIn: [
      'The trigger',
      'My below-the-line response',
      'The picture of what I want',
      'My response next time',
    ],
  },
  'kts-vb-004-back': {
    title: 'Above the Line',
    kind: 'list',
    lines: [
      'Below the line: denial, blame, excuses and shame.',
      'Above the line: you own your response and choose it.',
      'Fill in the card in your mind first, then on paper.',
      'Repeat it until the new response comes on its own.',
    ],
  },
  'kts-vb-005': {
    title: 'Your Choice',
    kind: 'creed',
    lines: [
      'Something happens, and something in you answers.',
      'Between the two there is a breath.',
      'Take that breath now.',
      'Ask: "How do I want to respond?"',
      'Choose your response, then act on it.',
    ],
    fillIn: ['What happened', 'The breath I took, and what I noticed', 'The response I chose'],
  },
  'kts-vb-006-front': {
    title: 'ABCDE Work Card',
    kind: 'list',
    lines: [
      'A - Activating event: what happened.',
      'B - Beliefs: what you told yourself about it.',
      'C - Consequence: how you felt and what you did.',
      'D - Dispute: the facts that answer the belief.',
      'E - Energy: how you feel and act with the new view.',
    ],
    fillIn: ['A - Activating event', 'B - Beliefs', 'C - Consequence', 'D - Dispute', 'E - Energy'],
  },
  'kts-vb-006-back': {
    title: 'The ABCDE Model',
    kind: 'list',
    lines: [
      'Fill in the card in your mind any time something upsets you.',
      'The event stays the same; a new belief can change how you feel.',
      'Dispute the belief with facts, not with blame.',
      'Questions about your readings or treatment? Ask your care team.',
    ],
  },
  'kts-vb-007': {
    title: 'Choosing My Beliefs',
    kind: 'steps',
    lines: [
      'Write the trigger down, in plain words.',
      'Name your emotional response.',
      'Find the disempowering belief under the feeling.',
      'Remember that you have a choice about that belief.',
      'Choose to go above the line, and act on it.',
    ],
    fillIn: [
      'The trigger',
      'My emotional response',
      'The disempowering belief',
      'I have a choice',
      'Above the line',
    ],
  },
};

// The creed card is read about every two hours of the waking day.
const EVERY_TWO_HOURS = [
  'On waking',
  'Mid-morning',
  'Late morning',
  'Early afternoon',
  'Mid-afternoon',
  'Late afternoon',
  'Evening',
  'Before bed',
];

/**
 * Six one-sided cards in two groups. The first three have fillIn and no readAt; the last three
 * have readAt and no fillIn, so they offer reading times instead of labels. Those three point to
 * one EVERY_TWO_HOURS array, and changing it in place would alter all of them. It has to be
 * declared above this table, because the literal reads it while the module loads. Its eight
 * readings leave seven gaps, and 7 x 2 hours is about 14 hours from waking to bed. Keep the
 * doctor's note on vs-card-01-01 beside the bedtime rule it qualifies.
 */
const VELA_SLUMBER: Sides = {
  'vs-card-01-01': {
    title: 'Your Sleep Window',
    kind: 'creed',
    lines: [
      'I get up at the same time every day.',
      'I go to bed when I feel sleepy, and not before my bedtime.',
      'My body knows how to sleep; I do not force it.',
      'With a health condition, ask your doctor before shortening your time in bed.',
    ],
    fillIn: ['My wake-up time', 'My earliest bedtime', 'How it went this week'],
  },
  'vs-card-02-01': {
    title: 'Wind-down Routine',
    kind: 'creed',
    lines: [
      'An hour before bed, I start to slow down.',
      'I dim the lights and put my screens away.',
      'I do something calm: read, stretch or breathe.',
      'The same steps every night tell my body sleep is coming.',
    ],
    fillIn: ['Wind-down start time', 'Step 1, 2 and 3 of my routine', 'How I slept'],
  },
  'vs-card-03-01': {
    title: 'A Free Choice',
    kind: 'creed',
    lines: [
      'Nothing in my sleep plan is a must.',
      'When I hear "I have to," "I must" or "I should," I stop.',
      'I say instead: "I choose to."',
      'Every step is my choice, and so is skipping it, with its own price.',
      'I choose the steps that lead to sound sleep.',
    ],
    fillIn: ['An "I have to" I caught', 'My free choice in its place', 'What that choice gives me'],
  },
  'vs-card-04-01': {
    title: 'The Creed',
    kind: 'creed',
    lines: [
      'The real choice is not comfort or discomfort tonight, but which results I want.',
      'I choose sound sleep and the mornings it brings.',
      'This discomfort means I am changing. Something good is happening.',
      'Each step I keep widens my comfort zone.',
    ],
    readAt: EVERY_TWO_HOURS,
  },
  'vs-card-05-01': {
    title: 'The Creed, Short Version',
    kind: 'creed',
    lines: [
      'Comfort now, or sound sleep ahead?',
      'I choose sound sleep.',
      'The discomfort will pass.',
      'My comfort zone grows each time I keep my plan.',
    ],
    readAt: EVERY_TWO_HOURS,
  },
  'vs-card-06-01': {
    title: 'The Creed at the Alarm',
    kind: 'creed',
    lines: [
      'The alarm rings after a short night.',
      'Staying in bed feels good now; getting up keeps my body clock steady.',
      'I lean into the discomfort and get up.',
      'Tonight my sleep drive will be stronger.',
    ],
    readAt: EVERY_TWO_HOURS,
  },
};

const VELA_RISE: Sides = {
  'kts-vr-001': {
    title: 'A Thought of Using',
    kind: 'creed',
    lines: [
      'Read this each morning and at every thought of using.',
      'A thought of using is only a thought. I notice it early.',
      'I halt it before it grows: I breathe, move or call someone.',
      'I choose what I do with my day.',
      'Stopping some substances is risky: talk to a doctor first.',
    ],
    fillIn: ['When I will read this card', 'How I will halt a thought of using', 'Who I can call'],
  },
  'kts-vr-002': {
    title: 'Relief and Happiness',
    kind: 'creed',
    lines: [
      'Using brought quick relief, never lasting happiness.',
      'Relief ends a feeling for an hour.',
      'Happiness is built day by day, with people and purpose.',
      'When an urge shows up, I choose what builds my life.',
    ],
    fillIn: [
      'A feeling I used to escape',
      'A healthier way to meet it',
      'What happiness means to me',
    ],
  },
  'kts-vr-003': {
    title: 'Today I Choose to Live Free',
    kind: 'creed',
    lines: [
      'Today I choose to live free of ______.',
      'I do not need it to get through this day.',
      'I can ask for help if I struggle.',
      'Say it aloud each morning and whenever an excuse sounds convincing.',
    ],
    fillIn: [
      'What I choose to live free of',
      'Who I can ask for help',
      'When I will say my promise',
    ],
  },
  'kts-vr-004': {
    title: 'Your Wellness Target',
    kind: 'creed',
    lines: [
      'Read this each morning and evening.',
      'My wellness target is the life I am building.',
      'Progress can be slow; patience is part of the plan.',
      'One small step today still counts.',
      'SAMHSA National Helpline: 1-800-662-4357. In a crisis, call or text 988.',
    ],
    fillIn: ['My wellness target', 'My step for this week', 'Who supports me'],
  },
  'kts-vr-005': {
    title: 'The Real Choice',
    kind: 'steps',
    lines: [
      'When an urge of any kind comes:',
      'Notice the urge, and name it.',
      'Remember the real choice.',
      'Picture your wellness target.',
      'Take pride in choosing it.',
      'In a crisis, call or text 988. Emergency: 911.',
    ],
    fillIn: ['An urge I noticed', 'The real choice I made', 'What I am proud of'],
  },
};

/**
 * Turns one course's table into complete card sides under the same keys. CARD_SIDES calls it for
 * each of the eight tables and spreads the results into one record of 57 sides. Where two tables
 * shared a key, the later spread would replace the earlier side without an error, so keys must be
 * unique across courses, not just within one; the course letters in them, such as vc, vm and va,
 * keep them apart. Titles cannot stand in for keys, since "The Creed" names a side in three
 * courses. An empty table gives an empty record.
 */
function withCourse(course: CourseType, sides: Sides): Record<string, CardSide> {
  // For kts-va-002 this yields the course VelaAir followed by its title, kind, lines and fillIn.
  // The spread comes after course, so a course inside a side would win; the Omit in Sides is there
  // to keep one out. The new object is a shallow copy: lines, fillIn and readAt stay the same
  // arrays as in the tables above. Readonly on CARD_SIDES is checked at compile time only and
  // guards the record's entries, not the arrays, so treat a side as read-only. Table order is
  // kept, because none of the keys is an integer.
  return Object.fromEntries(Object.entries(sides).map(([key, side]) => [key, { course, ...side }]));
}

/** Every card side by its card key. */
export const CARD_SIDES: Readonly<Record<string, CardSide>> = {
  ...withCourse('VelaCalm', VELA_CALM),
  ...withCourse('VelaMotion', VELA_MOTION),
  ...withCourse('VelaAir', VELA_AIR),
  ...withCourse('VelaTrim', VELA_TRIM),
  ...withCourse('VelaPoise', VELA_POISE),
  ...withCourse('VelaBalance', VELA_BALANCE),
  ...withCourse('VelaSlumber', VELA_SLUMBER),
  ...withCourse('VelaRise', VELA_RISE),
};
