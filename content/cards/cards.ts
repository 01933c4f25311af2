// The words of every key-to-success card side. The picture script draws the card pictures
// from them and the worksheet script prints the card's fill-in sheet from them, so the card
// on screen and the printed sheet never disagree.
import type { CourseIdentifier } from '../../src/core/courseCatalog';

export interface CardSide {
  readonly course: CourseIdentifier;
  /** Short title at the top of the side. */
  readonly title: string;
  /** Three to six lines of practical advice. */
  readonly lines: readonly string[];
  /** What the member fills in by hand on the card's worksheet (front or only side). */
  readonly fillIn?: readonly string[];
}

type Sides = Record<string, Omit<CardSide, 'course'>>;

const VELA_CALM: Sides = {
  'kts-vc-001': {
    title: 'The Resilience Model',
    lines: [
      'Notice the stressor: name what just happened.',
      'Notice your reaction: body, thoughts, feelings.',
      'Pause for three slow breaths before you act.',
      'Choose one response that helps you right now.',
      'Afterwards, note what worked for next time.',
    ],
    fillIn: ['A stressor I noticed this week', 'How my body reacted', 'The response I chose'],
  },
  'kts-vc-002-front': {
    title: 'Catch, Check, Change',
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
    lines: [
      'Name five things you can see.',
      'Four things you can hear.',
      'Three things you can feel against your skin.',
      'Two things you can smell, one you can taste.',
      'Return to the task one step at a time.',
    ],
  },
  'kts-vc-006': {
    title: 'My Calm Plan',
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

const VELA_MOTION: Sides = {
  'vm-kts-01': {
    title: 'My Walking Goal',
    lines: [
      'Set a goal you can reach this week.',
      'Decide the days, the time and the route.',
      'Start easy and add a few minutes each week.',
      'If you have a heart condition, talk to your doctor first.',
    ],
    fillIn: ['My goal for this week', 'Days and times I will walk', 'My route'],
  },
  'vm-kts-02': {
    title: 'Track Your Steps',
    lines: [
      'Write down every walk, even short ones.',
      'Note the minutes and how you felt.',
      'Check your week on Sunday evening.',
      'Celebrate each goal you meet.',
    ],
    fillIn: ['Day', 'Minutes walked', 'How I felt'],
  },
  'vm-kts-03': {
    title: 'Keep Moving',
    lines: [
      'Link your walk to a daily cue, like lunch.',
      'Have a plan B for rain: stairs or a mall.',
      'Walk with a friend to keep each other going.',
      'Missed a day? Just start again tomorrow.',
    ],
    fillIn: ['My daily cue', 'My plan B', 'Who could walk with me'],
  },
};

const VELA_AIR: Sides = {
  'kts-va-001': {
    title: 'The Creed',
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
    title: 'My Benefits List',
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
    lines: [
      'Do not fight the urge; notice it.',
      'Say: "I have a wish to smoke, and I choose."',
      'Read your creed and breathe slowly.',
      'Each urge you meet widens your comfort zone.',
    ],
    fillIn: ['How the urge felt', 'What I told myself', 'How I felt afterwards'],
  },
  'kts-va-006': {
    title: 'Smoke-free Weekend',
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
    lines: [
      'Stop and throw away the rest of the pack.',
      'Ask what led to it, without blame.',
      'Plan what you will do next time.',
      'Recommit today: read your creed.',
    ],
  },
};

const VELA_TRIM: Sides = {
  'kts-vt-001-front': {
    title: 'Key to Success',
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
    lines: [
      'Notice the wish for your main munch.',
      'Own the choice: it is yours to make.',
      'Picture the benefits you are working for.',
      'Let the feeling pass, then carry on.',
    ],
  },
  'kts-vt-002': {
    title: 'My Clear Picture',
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
    lines: [
      'Find the calories in one serving.',
      'Fat grams times 9, added sugar grams times 4.',
      'Compare that sum with the calories per serving.',
      'More than half from fat and sugar? Enjoy it as a treat.',
    ],
    fillIn: ['Food I checked', 'What the label showed', 'My better choice'],
  },
  'kts-vt-005': {
    title: 'Urge Surfing',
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
    lines: [
      'My past is a record of what happened, not a verdict on who I am.',
      'Today I stand for what is possible.',
      'I choose the way I eat, one calm choice at a time.',
      'Read this whenever the old story speaks up.',
    ],
    fillIn: ['The old story I tell', 'The stand I take', 'My statement in my own words'],
  },
  'kts-vt-007': {
    title: 'Keep It Going',
    lines: [
      'Watch for substitute snacks and growing portions.',
      'Say your declarations every day.',
      'Plan for holidays and parties ahead.',
      'A lapse is a lesson, not the end.',
    ],
    fillIn: ['Habits I will keep', 'My tricky times', 'My plan for them'],
  },
};

const VELA_POISE: Sides = {
  'kts-vp-001': {
    title: 'At Every Thought of a Drink',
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
    lines: [
      'Catch the excuse: say it to yourself, word for word.',
      'Ask what it means about you, your power or your promise.',
      'Answer it with what is true for you now.',
      'Read your answers whenever an excuse sounds reasonable.',
    ],
    fillIn: ['An excuse I know well', 'What it really means', 'My prepared answer'],
  },
  'kts-vp-006': {
    title: 'Answer Self-Defeating Thoughts',
    lines: [
      'Catch the thought, such as "I\'ll slip anyway."',
      'Answer it with the facts of what you have already done.',
      'Name one urge you let pass and one day you kept your word.',
      'Give yourself the credit. You earned it.',
    ],
    fillIn: ['A self-defeating thought', 'The facts that answer it', 'Something I did well today'],
  },
  'kts-vp-007-front': {
    title: 'When a Feeling Is Hard',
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
    lines: [
      'Tell someone you trust about your goal.',
      'Mutual-help groups such as Alcoholics Anonymous or SMART Recovery can help.',
      'SAMHSA National Helpline: 1-800-662-4357.',
      'In a crisis, call or text 988.',
      'In an emergency, call 911.',
    ],
  },
};

const VELA_BALANCE: Sides = {
  'kts-vb-001': {
    title: 'The Resilience Model',
    lines: [
      'Notice what makes healthy choices hard.',
      'Notice how you react: thoughts and feelings.',
      'Pause and breathe before you decide.',
      'Choose the response that supports your health.',
    ],
    fillIn: ['A challenge this week', 'How I reacted', 'The choice I made'],
  },
  'kts-vb-002-front': {
    title: 'Responsibility',
    lines: [
      'My health choices are mine to make.',
      'I choose what I eat and how I move.',
      'I ask my care team when I have questions.',
      'Small steps every day add up.',
    ],
    fillIn: ['A choice I made today', 'A question for my care team', 'My next small step'],
  },
  'kts-vb-002-back': {
    title: 'Talk to Your Doctor',
    lines: [
      'Before changing diet or exercise a lot.',
      'If you take medicines that lower blood sugar.',
      'If you feel shaky, sweaty or confused.',
      'Never change your medicines on your own.',
    ],
  },
  'kts-vb-003': {
    title: 'Balanced Plate',
    lines: [
      'Half the plate: vegetables.',
      'A quarter: lean protein.',
      'A quarter: whole grains or starch.',
      'Drink water instead of sugary drinks.',
    ],
    fillIn: ['My meal', 'What was on my plate', 'One change for next time'],
  },
  'kts-vb-004-front': {
    title: 'Active Every Day',
    lines: [
      'Aim for a short walk after meals.',
      'Break up long sitting every 30 minutes.',
      'Build up slowly over the weeks.',
      'Check with your doctor before you start.',
    ],
    fillIn: ['Activity', 'Minutes', 'How I felt'],
  },
  'kts-vb-004-back': {
    title: 'Easy Ways to Move',
    lines: [
      'Walk while you talk on the phone.',
      'Park a little farther away.',
      'Take the stairs for one floor.',
      'Dance to a song you like.',
    ],
  },
  'kts-vb-005': {
    title: 'Thought Check',
    lines: [
      'Catch the thought that stops you.',
      'Ask: is this thought helpful?',
      'Replace it with a kinder, truer thought.',
      'Act on the new thought.',
    ],
    fillIn: ['The thought that stopped me', 'Is it helpful?', 'My new thought'],
  },
  'kts-vb-006-front': {
    title: 'Coping Plan',
    lines: [
      'Name a situation that puts your plan at risk.',
      'Decide what you will do ahead of time.',
      'Have a backup if plan A does not work.',
      'Keep this card where you can see it.',
    ],
    fillIn: ['Risky situation', 'Plan A', 'Plan B'],
  },
  'kts-vb-006-back': {
    title: 'Stress and Sugar',
    lines: [
      'Stress can change how you eat and feel.',
      'Use slow breathing when stress rises.',
      'Keep regular meal times.',
      'Sleep seven hours or more each night.',
    ],
  },
  'kts-vb-007': {
    title: 'Staying Well',
    lines: [
      'Keep the habits that worked for you.',
      'Keep your care team appointments.',
      'Plan for holidays and busy weeks.',
      'After a setback, start again the next meal.',
    ],
    fillIn: ['Habits I will keep', 'My next appointment', 'My plan for hard weeks'],
  },
};

const VELA_SLUMBER: Sides = {
  'vs-card-01-01': {
    title: 'Your Sleep Window',
    lines: [
      'Get up at the same time every day.',
      'Go to bed only when you feel sleepy.',
      'Keep to your window, weekends too.',
      'With a health condition, ask your doctor before shortening your time in bed.',
    ],
    fillIn: ['My wake-up time', 'My earliest bedtime', 'How it went this week'],
  },
  'vs-card-02-01': {
    title: 'Wind-down Routine',
    lines: [
      'Start winding down an hour before bed.',
      'Dim the lights and put screens away.',
      'Do something calm: read, stretch, breathe.',
      'Follow the same steps every night.',
    ],
    fillIn: ['Wind-down start time', 'Step 1, 2 and 3 of my routine', 'How I slept'],
  },
  'vs-card-03-01': {
    title: 'Get Out of Bed',
    lines: [
      'Use the bed only for sleep and intimacy.',
      'Awake for about 20 minutes? Get up.',
      'Go to another room and do something calm.',
      'Return to bed when you feel sleepy.',
    ],
    fillIn: ['What I will do when I get up', 'Where I will go', 'How often I got up'],
  },
  'vs-card-04-01': {
    title: 'Quiet Bedroom',
    lines: [
      'Keep the room cool, dark and quiet.',
      'Keep the phone out of reach.',
      'Cover the clock so you cannot watch it.',
      'Save the bed for sleep.',
    ],
  },
  'vs-card-05-01': {
    title: 'Morning Light',
    lines: [
      'Get outside light soon after you wake.',
      'Open the curtains at breakfast.',
      'Take a short walk in daylight.',
      'Keep evenings dim to help your body clock.',
    ],
  },
  'vs-card-06-01': {
    title: 'Staying on Track',
    lines: [
      'Keep your wake-up time steady.',
      'Limit caffeine after midday.',
      'Avoid long naps late in the day.',
      'Adults need seven or more hours of sleep.',
    ],
  },
};

const VELA_RISE: Sides = {
  'kts-vr-001': {
    title: 'My Reasons',
    lines: [
      'Write why recovery matters to you.',
      'Think of health, family, work and freedom.',
      'Read your reasons every morning.',
      'Stopping some substances is risky: talk to a doctor first.',
    ],
    fillIn: ['Why recovery matters to me', 'Who I am doing it for', 'What I look forward to'],
  },
  'kts-vr-002': {
    title: 'Know Your Triggers',
    lines: [
      'List the people, places and feelings linked to use.',
      'Rate each from low to high risk.',
      'Plan how to avoid or handle each one.',
      'Share your plan with someone you trust.',
    ],
    fillIn: ['My trigger', 'Risk (low, medium, high)', 'My plan'],
  },
  'kts-vr-003': {
    title: 'Riding Out Cravings',
    lines: [
      'Cravings rise, peak and pass.',
      'Delay: wait 15 minutes before you decide.',
      'Distract: walk, call, or do a task.',
      'Breathe slowly and remind yourself why.',
    ],
    fillIn: ['When the craving came', 'What I did', 'How long it lasted'],
  },
  'kts-vr-004': {
    title: 'My Support Team',
    lines: [
      'Name the people you can call any time.',
      'Groups such as Narcotics Anonymous or SMART Recovery can help.',
      'SAMHSA Helpline: 1-800-662-4357.',
      'In a crisis, call or text 988. Emergency: 911.',
    ],
    fillIn: ['Name and phone number', 'Name and phone number', 'A group I could try'],
  },
  'kts-vr-005': {
    title: 'Relapse Plan',
    lines: [
      'Know your warning signs early.',
      'If you slip, reach out the same day.',
      'A slip is a lesson, not a failure.',
      'Go back to your plan and your reasons.',
    ],
    fillIn: ['My warning signs', 'Who I will call', 'My first step back'],
  },
};

function withCourse(course: CourseIdentifier, sides: Sides): Record<string, CardSide> {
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
