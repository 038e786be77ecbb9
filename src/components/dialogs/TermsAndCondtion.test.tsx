/*
 * Renders the claim terms dialog against a store filled by dispatched actions and checks which
 * sections and entries come out. The shared fixtures give each entry its own wording, so a list of
 * shown texts tells which store branch was read and in what order. Closing is checked through a
 * mock, since the dialog leaves that to its host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setMedicalTernsandCondition, setMotorTermsandCondition, setproductType } from '@/store';
import { renderWithStore } from '@/test-utils/kitTestUtils';
import { TermsAndCondtion } from '@/components/dialogs/TermsAndCondtion';

describe('TermsAndCondtion', () => {
  const medical = {
    requirement: [{ key: 'Claim form' }, { key: 'Invoice' }],
    note: [{ key: 'Within 90 days' }],
    declaration: [{ key: 'I declare (medical)' }],
  };
  const motor = { declaration: [{ key: 'I declare (motor)' }] };
  // Reads the entry texts in render order. It relies on each entry having one plain string as its
  // child, and gives [] when there are no entries.
  const entries = () => screen.queryAllByTestId('terms.entry').map((e) => e.props.children);

  it('shows only the motor declaration in motor mode, even with medical terms stored', () => {
    renderWithStore(<TermsAndCondtion isVisible closeModal={jest.fn()} />, {
      actions: [
        setMedicalTernsandCondition(medical),
        setMotorTermsandCondition(motor),
        setproductType('Motor'),
      ],
    });
    expect(entries()).toEqual(['I declare (motor)']);
    expect(screen.getByText('Declaration:')).toBeOnTheScreen();
  });

  it('shows the three medical sections otherwise', () => {
    renderWithStore(<TermsAndCondtion isVisible closeModal={jest.fn()} />, {
      actions: [setMedicalTernsandCondition(medical), setMotorTermsandCondition(motor)],
    });
    expect(entries()).toEqual(['Claim form', 'Invoice', 'Within 90 days', 'I declare (medical)']);
  });

  // Requirement and declaration are absent here, so their sections keep a heading with an empty
  // list while the single note still shows.
  it('shows the headings without entries before any preload, and closes by its picture', () => {
    const closeModal = jest.fn();
    renderWithStore(<TermsAndCondtion isVisible closeModal={closeModal} />, {
      actions: [setMedicalTernsandCondition({ note: [{ key: 'Only a note' }] })],
    });
    expect(screen.getByText('Required documents for claim registration')).toBeOnTheScreen();
    expect(entries()).toEqual(['Only a note']);
    fireEvent.press(screen.getByTestId('terms.close'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
