/*
 * Draws HTML fragments through HtmlTextView and checks the resulting DOM: the text line by line,
 * the computed styles, and the structure of headings and lists. Most cases go through draw, then
 * pick out a line or a run by its full text and compare it. Irregular markup, very deep nesting
 * and random tag sequences check that text survives in order. The last group reduces the DOM to an
 * outline of what a screen reader would find.
 */
import { render } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HtmlTextView } from './HtmlTextView';
import { MaterialClassStyles } from './MaterialClassStyles';

function draw(html: string) {
  return render(<HtmlTextView html={html} classesStyles={MaterialClassStyles} />).container;
}

// Each outer text element is one line box of the page; nested text runs stay within it.
function lines(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[dir="auto"]')].map((el) => el.textContent ?? '');
}

/**
 * Finds a line by its whole text, nested runs included, so "Second bold" matches a line whose last
 * word is a run of its own.
 */
function lineElement(container: HTMLElement, text: string): HTMLElement {
  const found = [...container.querySelectorAll<HTMLElement>('[dir="auto"]')].find(
    (el) => el.textContent === text,
  );
  // Fails with the lines that were drawn, so a changed text shows up here and not as a null error
  // in a later style check.
  if (!found) throw new Error(`no line "${text}" in ${JSON.stringify(lines(container))}`);
  return found;
}

/**
 * Looks among spans, the elements of nested runs. The first match in document order is the
 * outermost span with that text, so styles expected together must sit on that one element.
 */
function runElement(container: HTMLElement, text: string): HTMLElement {
  const found = [...container.querySelectorAll<HTMLElement>('span')].find(
    (el) => el.textContent === text,
  );
  if (!found) throw new Error(`no run "${text}"`);
  return found;
}

describe('HtmlTextView shows all the text of irregular markup', () => {
  // Each case gives a name, a fragment and the exact lines expected. List markers count as lines
  // of their own, whereas a check box is a character inside its item's line. A br stays in its
  // line as a line feed, even at the end. Blanks collapse across inline elements, but none is
  // added: "single" and "day" join as "singleday".
  it.each([
    [
      'a div left unclosed',
      '<h1 class="session-material-header">VelaPoise Reading </h1><div class="session-material-border-note"><p class="session-material-text">Read this first',
      ['VelaPoise Reading', 'Read this first'],
    ],
    [
      'an h2 closed by a second <h2>, with a raw "&"',
      '<h1 class="session-material-header">VelaCalm Assignments </h1>\n<h2 class="session-material-title">Session 8 - Onward & Upward <h2>',
      ['VelaCalm Assignments', 'Session 8 - Onward & Upward'],
    ],
    [
      'raw ampersands before a blank and before a letter',
      '<p class="session-material-text">Salt & pepper, the Q&A and R&D teams</p>',
      ['Salt & pepper, the Q&A and R&D teams'],
    ],
    [
      'raw "<" before a blank and raw ">"',
      '<p class="session-material-text">Keep it < 5 cups, > 2 and < 3 hours.</p><p>next</p>',
      ['Keep it < 5 cups, > 2 and < 3 hours.', 'next'],
    ],
    [
      'the en element',
      '<p class="session-material-text">Say <en>it twice</en> out loud.</p>',
      ['Say it twice out loud.'],
    ],
    [
      'an empty self-closed b',
      '<p class="session-material-text">Before<b/> and after.</p><p>Next paragraph</p>',
      ['Before and after.', 'Next paragraph'],
    ],
    [
      'the named entity of "<" and the numeric entity of the tab',
      '<p>Fewer &lt; more</p><p>Column&#9;two</p>',
      ['Fewer < more', 'Column two'],
    ],
    [
      'an img with an empty source and one with only a template attribute',
      '<p>Before <img src="" alt=""/>after</p><div class="session-material-block-image"><img alt="" class="limited-height-img" ng-src="{{base}}/wheel.png"/></div><p>End</p>',
      ['Before after', 'End'],
    ],
    [
      'inline styles and web-layout attributes',
      '<p class="session-material-text" style="margin-bottom: 0" align="center" width="80%" valign="top">Styled words</p><ul style="padding-left: 0; margin-top: 0;"><li style="font-weight: bold">Bold list</li></ul>',
      ['Styled words', '\u2022', 'Bold list'],
    ],
    [
      'check boxes with a second line',
      '<ul class="session-material-list checkbox-list"><li class="session-material-item"><input type="checkbox" class="abs-offset-small-icon"/> Is your room dark?<br/>Note: try a mask.</li><li class="session-material-item"><input type="checkbox"/>Is it quiet?</li></ul>',
      ['\u2610 Is your room dark?\nNote: try a mask.', '\u2610 Is it quiet?'],
    ],
    [
      'nested lists',
      '<ul class="session-material-list"><li class="session-material-item bullet-list">Outer<ol><li class="num-list">Inner one</li><li class="num-list">Inner two</li></ol></li><li>Last</li></ul>',
      ['\u2022', 'Outer', '1.', 'Inner one', '2.', 'Inner two', '\u2022', 'Last'],
    ],
    [
      'subscript and superscript against their letters',
      '<p>CO<sub>2</sub> and H<sub>2</sub>O, BrightMind<sup>TM</sup></p>',
      ['CO2 and H2O, BrightMindTM'],
    ],
    [
      'u and ins',
      '<p><em><ins>Kindness</ins></em> is <u>upright</u> here</p>',
      ['Kindness is upright here'],
    ],
    [
      'writing-line spans after a break',
      '<p class="session-material-text">I will try:<br/><span class="rest-empty-line" style="width: 100%; margin-top: 1.5em;"></span></p><p>Then</p>',
      ['I will try:\n', 'Then'],
    ],
    [
      'blank list lines, bulleted and numbered',
      '<p>Examples</p><ul class="session-material-list"><li class="session-material-item empty-line" style="height: 1.5em"></li><li class="session-material-item empty-line"></li></ul><ol><li class="session-material-item num-list empty-line"></li></ol>',
      ['Examples', '1.'],
    ],
    [
      'hand-fill tables',
      '<table class="session-material-table session-material-text full-table"><tr><th>Situation</th><th>Outcome</th></tr><tr class="blank-row"><td></td><td></td></tr><tr class="blank-row"><td>Late call</td><td>Slept anyway</td></tr></table>',
      ['Situation', 'Outcome', 'Late call', 'Slept anyway'],
    ],
    ['a horizontal rule between paragraphs', '<p>Above</p><hr/><p>Below</p>', ['Above', 'Below']],
    [
      'a head that opens with a newline and headings with blanks at both ends',
      '\n<h1 class="session-material-header"> VelaTrim Reading </h1>\n<h2 class="session-material-title"> Introduction - Start   here </h2>',
      ['VelaTrim Reading', 'Introduction - Start here'],
    ],
    [
      'line ends and blanks inside a paragraph, across inline elements',
      '<p class="session-material-text">\n  Keep <strong>going </strong> ,\n  every <em>single</em>day.\n</p>',
      ['Keep going , every singleday.'],
    ],
    [
      'a check-mark list whose icons show nothing',
      '<ul><li class="session-material-item"><img class="session-material-block-icon abs-offset-icon" alt="" ng-src="{{base}}/check.png"/> Drink water</li></ul>',
      ['\u2022', 'Drink water'],
    ],
    [
      'stray closing tags and an unknown class named like a built-in',
      '</div></p><p class="constructor __proto__ toString">Still here</span></p>',
      ['Still here'],
    ],
  ])('%s', (_name, html, expected) => {
    const container = draw(html);
    // Exact equality also rules out extra empty lines: empty table cells and blank bulleted items
    // add none, while a blank numbered item still contributes its "1." marker.
    expect(lines(container)).toEqual(expected);
    // Pictures, inputs and links must not reach the DOM as elements, whatever the fragment held.
    expect(container.querySelector('img, input, script, a')).toBeNull();
  });

  // Not even an empty wrapper may remain, both for an empty string and when the html prop is left
  // out.
  it('shows nothing for a missing or empty fragment', () => {
    expect(draw('').childElementCount).toBe(0);
    expect(
      render(<HtmlTextView classesStyles={MaterialClassStyles} />).container.childElementCount,
    ).toBe(0);
  });

  // The openings are never closed, so depth grows with each repeat; the list case nests 2000
  // pairs, or 4000 elements. A walk that recursed without a limit could run out of stack here.
  it.each([
    ['blocks', '<div class="boxed-content">'.repeat(4000)],
    ['inline elements', '<strong>'.repeat(5000)],
    ['lists', '<ul><li>'.repeat(2000)],
  ])('keeps the text of runaway nested %s', (_name, opening) => {
    // Matches just the end of the text, since markers of the outer lists may come before it. The
    // br between the two words must still give a line feed.
    expect(lines(draw(`${opening}deep<br/>text`)).join(' ')).toMatch(/deep\ntext$/);
  });

  // Builds fragments from up to 40 random parts, in which tags may open, close or cross in any
  // order. The numbered words must come out in source order, with none lost or repeated.
  it('never fails on tag soup and keeps every word in order', () => {
    // None of these tokens contains a "w" followed by digits, so the pattern used below picks out
    // just the generated words and not pieces of markup.
    const token = fc.constantFrom(
      '<p class="session-material-text">',
      '</p>',
      '<div class="boxed-content">',
      '</div>',
      '<ul>',
      '<ol>',
      '<li class="empty-line">',
      '</li>',
      '</ul>',
      '<br/>',
      '<b/>',
      '<strong>',
      '</strong>',
      '<h2>',
      '</h2>',
      '<table><tr><td>',
      '</td></tr>',
      '<span class="rest-empty-line">',
      '</span>',
      '<input type="checkbox"/>',
      '<img src=""/>',
      ' & ',
      ' < ',
      '&lt;',
      '<en>',
      '\n',
    );
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            token,
            fc.nat(99).map((n) => ` w${n} `),
          ),
          { maxLength: 40 },
        ),
        (parts) => {
          const container = draw(parts.join(''));
          // Reads the expected words from the source itself. The blanks around each generated word
          // keep neighbours such as "w1" and "w2" apart; match gives null when there are no words,
          // hence the empty list.
          const words = parts.join('').match(/w\d+/g) ?? [];
          // Lines are joined with a blank so that words from adjacent blocks do not run together.
          expect(lines(container).join(' ').match(/w\d+/g) ?? []).toEqual(words);
          // render adds a container to the document on each run; taking it out here keeps 150 runs
          // from piling up within one test.
          container.remove();
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('HtmlTextView styles', () => {
  it('gives an element the style of each styled class and ignores the others', () => {
    const container = draw(
      '<div class="session-material-border-note large-padding"><p class="session-material-text centered-content bullet-list">Centred note</p></div>',
    );
    // The text styles are read from the line itself, while the border and padding below are read
    // from its parent, the box drawn for the div.
    const line = lineElement(container, 'Centred note');
    expect(getComputedStyle(line)).toMatchObject({
      fontSize: '16px',
      lineHeight: '20px',
      textAlign: 'center',
      // The class's "margin 0" wins over the paragraph's own spacing.
      marginTop: '0px',
      marginBottom: '0px',
    });
    expect(getComputedStyle(line.parentElement!)).toMatchObject({
      borderTopWidth: '1px',
      borderTopColor: 'rgb(241, 90, 41)',
      paddingLeft: '6px',
      marginTop: '10px',
      marginBottom: '10px',
    });
  });

  // In React Native a Text takes no text style from a View around it, so the div's centring has to
  // be handed to each paragraph for it to show.
  it('passes a block class’s text rules down to the text of nested blocks', () => {
    const container = draw(
      '<div class="centered-content"><p>First</p><p>Second <strong>bold</strong></p></div>',
    );
    for (const text of ['First', 'Second bold']) {
      expect(getComputedStyle(lineElement(container, text)).textAlign).toBe('center');
    }
  });

  it('draws writing lines and blank list lines as ruled lines the width of the text', () => {
    const container = draw(
      '<p>Name one:<br/><span class="rest-empty-line"></span></p><ul><li class="session-material-item empty-line"></li></ul>',
    );
    // A blank list line is a list item element; a writing line is a plain box.
    const ruled = [...container.querySelectorAll<HTMLElement>('*')].filter(
      (el) => getComputedStyle(el).borderBottomWidth === '1px',
    );
    // One ruled line comes from the writing-line span and one from the blank list item. The
    // paragraph's own text must not gain a bottom border.
    expect(ruled).toHaveLength(2);
    for (const el of ruled) {
      // Empty text also means that the blank item shows no bullet.
      expect(el.textContent).toBe('');
      // Without a minimum height an empty box would shrink to its border and leave no room to
      // write.
      expect(parseFloat(getComputedStyle(el).minHeight)).toBeGreaterThan(0);
    }
  });

  // Each run stands beside plain text, so its style has to sit on the run and not on the whole
  // line. The "both" case needs italic and underline on the same element although they come from
  // two nested tags.
  it.each([
    ['<p><strong>bold</strong> plain</p>', 'bold', { fontWeight: 'bold' }],
    [
      '<p><em><ins>both</ins></em> plain</p>',
      'both',
      { fontStyle: 'italic', textDecorationLine: 'underline' },
    ],
    ['<p><u>under</u> plain</p>', 'under', { textDecorationLine: 'underline' }],
    ['<p>H<sub>2</sub>O</p>', '2', { verticalAlign: 'bottom' }],
    ['<p>Mark<sup>TM</sup></p>', 'TM', { verticalAlign: 'top' }],
  ])('%s styles its run', (html, run, style) => {
    expect(getComputedStyle(runElement(draw(html), run))).toMatchObject(style);
  });

  // An HTML parser ignores the slash in a self-closed b and would leave it open, turning the rest
  // bold. No span may appear, so the two halves form one plain line.
  it('an empty self-closed b leaves the text after it as it was', () => {
    const container = draw('<p>Before<b/> after</p>');
    expect(container.querySelector('span')).toBeNull();
    expect(getComputedStyle(lineElement(container, 'Before after')).fontWeight).not.toBe('bold');
  });
});

describe('HtmlTextView style attributes', () => {
  it('applies weight, slant, alignment and vertical margins of a block', () => {
    // The bottom margin is a bare 0 without a unit, which has to count as a length and replace the
    // paragraph's own spacing.
    const container = draw(
      '<p style="font-weight: bold; font-style: italic; text-align: center; margin-top: 4px; margin-bottom: 0">Styled</p>',
    );
    expect(getComputedStyle(lineElement(container, 'Styled'))).toMatchObject({
      fontWeight: 'bold',
      fontStyle: 'italic',
      textAlign: 'center',
      marginTop: '4px',
      marginBottom: '0px',
    });
  });

  // Vertical margins belong to blocks: the 30px on the span is dropped while its weight and slant
  // stay. The numeric weight 700 is kept as written.
  it('gives an inline element its weight and slant but no margins', () => {
    const container = draw(
      '<p>Plain <span style="font-weight:700;font-style:italic;margin-top:30px">strong</span></p>',
    );
    const run = getComputedStyle(runElement(container, 'strong'));
    expect([run.fontWeight, run.fontStyle, run.marginTop]).toEqual(['700', 'italic', '0px']);
  });

  // An empty expectation means that the paragraph looks like one without a style attribute. Just
  // the last case differs, where 5000px is cut to 64px. The url is quoted with single quotes
  // because the attribute around it uses double ones.
  it.each([
    ['widths and heights', 'width: 900px; height: 40px; max-width: 900px', {}],
    ['paddings and centring margins', 'padding: 30px; margin: auto; margin-left: 200px', {}],
    ['addresses', "background: url('https://example.com/x.png'); font-weight: url(x)", {}],
    ['negative and relative margins', 'margin-top: -20px; margin-bottom: 3em', {}],
    ['a huge margin, capped', 'margin-bottom: 5000px', { marginBottom: '64px' }],
  ])('ignores %s', (_name, style, expected) => {
    const line = getComputedStyle(lineElement(draw(`<p style="${style}">Text</p>`), 'Text'));
    // Draws an unstyled paragraph as the yardstick, so the case does not repeat the default
    // spacing as numbers.
    const plain = getComputedStyle(lineElement(draw('<p>Text</p>'), 'Text'));
    for (const key of ['width', 'height', 'paddingTop', 'marginLeft', 'backgroundImage'] as const)
      expect(line[key]).toBe(plain[key]);
    expect(line.marginTop).toBe(plain.marginTop);
    // Negative and em margins fall back to the default like the rest; a margin above the cap is
    // shortened but not dropped.
    expect(line.marginBottom).toBe(
      (expected as { marginBottom?: string }).marginBottom ?? plain.marginBottom,
    );
  });
});

describe('HtmlTextView line breaks between blocks', () => {
  // Breaks outside a block become empty space of 20px each. Two neighbours with blanks between
  // them merge into one box of 40px, and a break inside a paragraph adds no box because it is a
  // line feed in the text.
  it.each([
    ['after the last paragraph', '<p class="session-material-text">Last</p><br/>', ['20px']],
    ['two between a list and a paragraph', '<ul><li>a</li></ul>\n<br/> <br/>\n<p>b</p>', ['40px']],
    ['none inside a paragraph', '<p>one<br/>two</p>', []],
  ])('%s show as empty lines', (_name, html, heights) => {
    const container = draw(html);
    // An empty line is recognised as a div with neither children nor text, which leaves out the
    // divs that hold the paragraphs and list items.
    const empty = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (el) => el.childElementCount === 0 && el.textContent === '',
    );
    expect(empty.map((el) => getComputedStyle(el).height)).toEqual(heights);
  });
});

describe('HtmlTextView lists', () => {
  // A nested list counts from its own start and the outer count resumes after it: "1.", then "a."
  // and "b.", then "2." and "3.". The letters come from the class on the items, and the nested
  // bulleted list shows bullets without disturbing the outer numbers.
  it('keeps a nested list in order with its own markers', () => {
    const container = draw(
      '<ol class="session-material-list"><li class="num-list">Plan<ol><li class="letter-list">Pick a day</li><li class="letter-list">Tell a friend</li></ol></li><li class="num-list">Start<ul><li>Small steps</li></ul></li><li class="num-list">Review</li></ol>',
    );
    expect(lines(container)).toEqual([
      '1.',
      'Plan',
      'a.',
      'Pick a day',
      'b.',
      'Tell a friend',
      '2.',
      'Start',
      '\u2022',
      'Small steps',
      '3.',
      'Review',
    ]);
  });
});

describe('HtmlTextView runs nothing', () => {
  it('shows nothing of script and style elements and runs no script', () => {
    const win = window as unknown as Record<string, unknown>;
    // The script would set a flag on the window and change the title if it ran. The style element
    // holds the word "color", which would show if its content were taken for text.
    const container = draw(
      '<p>Before</p><script>window.__htmlRan = true; document.title = "ran";</script><style>p { color: red }</style><p>After</p>',
    );
    expect(lines(container)).toEqual(['Before', 'After']);
    // Looks at the whole container, since lines would miss stray text outside a text element.
    expect(container.textContent).not.toMatch(/htmlRan|color/);
    expect(win.__htmlRan).toBeUndefined();
    // Searches the entire document, so a script element added outside the container would be found
    // too.
    expect(document.querySelector('script')).toBeNull();
  });
});

// What a screen reader finds of a fragment's structure: headings with their levels, lists and
// their items, each with the words it says (drawn bullets are left to the list to say).
function outline(container: HTMLElement): string[] {
  // Works on a copy, because the removals below would otherwise take nested lists out of the DOM
  // that walk is still going through.
  const spoken = (el: Element) => {
    const copy = el.cloneNode(true) as Element;
    // Nested lists are cut so that an item says just its own words: "1. Plan" and not also "a.
    // Pick a day", which walk reports separately. The query result is a fixed list, so removing
    // elements while looping skips none.
    for (const quiet of copy.querySelectorAll('[aria-hidden="true"], ul')) quiet.remove();
    // Blocks are read one after another, as separate words.
    const words: string[] = [];
    const walker = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) words.push(walker.currentNode.textContent ?? '');
    // Joining the text nodes with blanks gives "Two lines" for a heading of two blocks, where
    // plain textContent would give "Twolines". The doubled blanks this causes are then collapsed.
    return words.join(' ').replace(/\s+/g, ' ').trim();
  };
  const out: string[] = [];
  // Goes through the elements in document order and writes each heading, list or item before its
  // contents. Other elements add no entry but are still searched, so a heading inside a centring
  // div is found.
  const walk = (el: Element, depth: number) => {
    for (const child of el.children) {
      const tag = child.tagName.toLowerCase();
      // Gives the digit of h1 to h6 and undefined for other tags. Lists are recognised below by ul
      // alone, so a numbered list has to be drawn as a ul as well to be counted.
      const level = /^h([1-6])$/.exec(tag)?.[1];
      const pad = '  '.repeat(depth);
      if (level) out.push(`${pad}heading ${level}: ${spoken(child)}`);
      else if (tag === 'ul') out.push(`${pad}list`);
      else if (tag === 'li') out.push(`${pad}item: ${spoken(child)}`.trimEnd());
      // Just lists and items deepen the indent. An item in a list inside another item is therefore
      // at depth 3, or six blanks: list 0, item 1, list 2, item 3.
      walk(child, tag === 'ul' || tag === 'li' ? depth + 1 : depth);
    }
  };
  walk(container, 0);
  return out;
}

describe('HtmlTextView keeps headings and lists for a screen reader', () => {
  // Heading levels move down by one, so h1 becomes 2 and h3 becomes 4. Numbers and letters remain
  // in an item's words while bullets do not. A stray item, or a list without items, gives no
  // entry, since announcing a list there would be false.
  it.each([
    [
      'a reading header: its h1 and h2 one level below the screen’s title',
      '<h1 class="session-material-header">VelaCalm Reading </h1><h2 class="session-material-title">Session 1 - Understanding Your Stress</h2>',
      ['heading 2: VelaCalm Reading', 'heading 3: Session 1 - Understanding Your Stress'],
    ],
    [
      'an h3, and a heading of several runs',
      '<h3>Try <em>this</em> today</h3><h1><strong>Today’s</strong> Reading... </h1>',
      ['heading 4: Try this today', 'heading 2: Today’s Reading...'],
    ],
    [
      'a heading inside a centring block, and one that holds blocks',
      '<div class="centered-content"><h2>Centred</h2></div><h1><div>Two</div><div>lines</div></h1>',
      ['heading 3: Centred', 'heading 2: Two lines'],
    ],
    [
      'a bulleted list: its items, without the drawn bullets',
      '<ul class="bullet-list"><li>Breathe</li><li><strong>Pause</strong> first</li></ul>',
      ['list', '  item: Breathe', '  item: Pause first'],
    ],
    [
      'a numbered list keeps its numbers and letters, nested lists their place',
      '<ol><li>Plan<ol><li class="letter-list">Pick a day</li></ol></li><li>Start<ul><li>Small steps</li></ul></li></ol>',
      [
        'list',
        '  item: 1. Plan',
        '    list',
        '      item: a. Pick a day',
        '  item: 2. Start',
        '    list',
        '      item: Small steps',
      ],
    ],
    [
      'a check-box list and a blank line to write on',
      '<ul class="checkbox-list"><li><input type="checkbox"/> Walk</li><li class="empty-line"></li></ul>',
      ['list', '  item: \u2610 Walk', '  item:'],
    ],
    [
      'an item outside a list and a list without items are plain text',
      '<li>Stray item</li><ul>Loose words</ul><p>Paragraph</p>',
      [],
    ],
  ])('%s', (_, html, expected) => {
    expect(outline(draw(html))).toEqual(expected);
  });

  it('draws a heading and a list as it drew them before: no margin or marker of the browser’s', () => {
    const container = draw('<h1>Title</h1><ul><li>One</li></ul>');
    const heading = container.querySelector('h2')!;
    // The size has to come from the component's styles, because the element is now an h2 and a
    // browser would size that by its own rule.
    expect(getComputedStyle(heading).fontSize).toBe('22px');
    const list = container.querySelector('ul')!;
    // Browsers indent a ul by default; the pattern takes both "0" and "0px" as no indent.
    expect(getComputedStyle(list).paddingLeft).toMatch(/^0(px)?$/);
    // A browser draws its own marker for the display value list-item; flex replaces that, so the
    // drawn marker is not doubled.
    expect(getComputedStyle(container.querySelector('li')!).display).toBe('flex');
  });
});
